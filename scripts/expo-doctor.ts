/**
 * Runs expo-doctor and fails on any failed check except the known issues below, and on any
 * warning it prints (an outdated Node, say) but the notes of a check skipped offline. Checks that
 * need the Expo API or React Native Directory are skipped when those cannot be reached:
 * the config schema check (exp.host) and the directory check are network-only.
 */
import { spawnSync } from 'node:child_process';

const doctorVersion = '1.21.9';

/** Failed checks the project knows about, each with the reason it is not fixed here. */
const knownIssues: Record<string, string> = {};

const run = spawnSync('npx', ['--yes', `expo-doctor@${doctorVersion}`], {
  encoding: 'utf8',
  env: {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    // Offline, a check that needs the network reports a network error instead of a finding.
    EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
    EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0',
  },
});
const output = `${run.stdout}\n${run.stderr}`;
process.stdout.write(output);

/** What doctor and npm print offline or for this machine's own npm settings, and nothing else. */
const expectedNotes = [
  // Offline: without the SDK's module list the peer-dependency check passes unchecked.
  /^Warning: Could not fetch bundled native modules$/,
  /^EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS is enabled\. Ignoring network error for this check\.$/,
  /^One or more checks failed due to network errors, but EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS is enabled/,
  // A user-level npm setting some machines carry for native builds; npm 11 no longer knows it.
  /^npm warn Unknown (user|env) config "nodedir"\./,
];
const warnings = output
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => /warn|outdated|unsupported|deprecat/i.test(line))
  .filter((line) => !expectedNotes.some((note) => note.test(line)));

const summary = /(\d+)\/(\d+) checks passed/.exec(output);
const failed = [...output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim());
const unexpected = [...new Set(failed)].filter(
  (check) => !(check in knownIssues) && !isSkippedNetworkCheck(check),
);

/** A check that could not reach its service: doctor says so right under its error. */
function isSkippedNetworkCheck(check: string): boolean {
  const start = output.indexOf(`running '${check}' check:`);
  if (start < 0) return false;
  const report = output.slice(start).split(/^[✔✖]/m)[0];
  return report.includes('Ignoring network error for this check');
}

// With every check passed but the network-only ones, doctor ends on that note, not a summary.
const finished =
  summary || /no issues detected/i.test(output) || /errors will not fail Doctor/.test(output);
if (!finished) {
  console.error('expo-doctor did not finish its checks.');
  process.exitCode = 1;
} else if (warnings.length) {
  console.error(`expo-doctor warned:\n- ${warnings.join('\n- ')}`);
  process.exitCode = 1;
} else if (unexpected.length) {
  console.error(`expo-doctor found issues:\n- ${unexpected.join('\n- ')}`);
  process.exitCode = 1;
} else {
  for (const check of new Set(failed)) {
    console.log(
      `Known or skipped: ${check}${knownIssues[check] ? ` (${knownIssues[check]})` : ''}`,
    );
  }
}
