/** What doctor and npm print offline or for this machine's own npm settings, and nothing else. */
const expectedNotes = [
  // Offline: without the SDK's module list the peer-dependency check passes unchecked.
  /^Warning: Could not fetch bundled native modules$/,
  /^EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS is enabled\. Ignoring network error for this check\.$/,
  /^One or more checks failed due to network errors, but EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS is enabled/,
  // A user-level npm setting some machines carry for native builds; npm 11 no longer knows it.
  /^npm warn Unknown (user|env) config "nodedir"\./,
];

export type DoctorVerdict =
  { passed: true; tolerated: string[] } | { passed: false; reason: string };

/**
 * Reads an expo-doctor run's output: it fails when doctor did not finish, printed a warning
 * other than the expected notes, or failed a check that is neither a known issue nor one
 * skipped for want of the network. A passed run lists the failed checks it tolerated.
 */
export function doctorVerdict(output: string, knownIssues: Record<string, string>): DoctorVerdict {
  const warnings = output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /warn|outdated|unsupported|deprecat/i.test(line))
    .filter((line) => !expectedNotes.some((note) => note.test(line)));

  const summary = /(\d+)\/(\d+) checks passed/.exec(output);
  const failed = [...new Set([...output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim()))];
  const unexpected = failed.filter(
    (check) => !(check in knownIssues) && !isSkippedNetworkCheck(output, check),
  );

  // With every check passed but the network-only ones, doctor ends on that note, not a summary.
  const finished =
    summary || /no issues detected/i.test(output) || /errors will not fail Doctor/.test(output);
  if (!finished) return { passed: false, reason: 'expo-doctor did not finish its checks.' };
  if (warnings.length) {
    return { passed: false, reason: `expo-doctor warned:\n- ${warnings.join('\n- ')}` };
  }
  if (unexpected.length) {
    return { passed: false, reason: `expo-doctor found issues:\n- ${unexpected.join('\n- ')}` };
  }
  return { passed: true, tolerated: failed };
}

/** A check that could not reach its service: doctor says so right under its error. */
function isSkippedNetworkCheck(output: string, check: string): boolean {
  const start = output.indexOf(`running '${check}' check:`);
  if (start < 0) return false;
  const report = output.slice(start).split(/^[✔✖]/m)[0];
  return report.includes('Ignoring network error for this check');
}
