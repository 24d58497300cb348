/**
 * Runs expo-doctor and fails on any failed check except the known issues below, and on any
 * warning it prints (an outdated Node, say) but the notes of a check skipped offline. Checks that
 * need the Expo API or React Native Directory are skipped when those cannot be reached:
 * the config schema check (exp.host) and the directory check are network-only.
 */
import { spawnSync } from 'node:child_process';

import { doctorVerdict } from './doctorVerdict';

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

const verdict = doctorVerdict(output, knownIssues);
if (!verdict.passed) {
  console.error(verdict.reason);
  process.exitCode = 1;
} else {
  for (const check of verdict.tolerated) {
    console.log(
      `Known or skipped: ${check}${knownIssues[check] ? ` (${knownIssues[check]})` : ''}`,
    );
  }
}
