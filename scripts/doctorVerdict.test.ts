/*
 * Feeds sample expo-doctor transcripts to doctorVerdict and checks both outcomes: a pass with the
 * failures it tolerated, or a fail with its reason. The samples build on each other, so a case
 * differs from a passing run by little more than the lines it is about.
 */
import { doctorVerdict } from './doctorVerdict';

// Doctor's own output, offline, with the user-level nodedir setting these machines carry.
const offlineClean = `npm warn Unknown user config "nodedir". This will stop working in the next major version of npm. See \`npm help npmrc\` for supported config options.
Running 19 checks on your project...

npm warn Unknown env config "nodedir". This will stop working in the next major version of npm. See \`npm help npmrc\` for supported config options.
Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:
TypeError: fetch failed
Error: getaddrinfo ENOTFOUND exp.host
This check requires a connection to the Expo API. Ensure your network connection is stable.
EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS is enabled. Ignoring network error for this check.
Warning: Could not fetch bundled native modules
One or more checks failed due to network errors, but EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS is enabled, so these errors will not fail Doctor. Run Doctor to retry these checks once the network is available.
`;

/**
 * Keeps the offline run's closing note, so the run still counts as finished and only the Node.js
 * line can fail it. The searched text must match the sample exactly, or replace returns it
 * unchanged.
 */
const outdatedNode = offlineClean.replace(
  'Running 19 checks on your project...\n',
  `Running 19 checks on your project...

Node.js (v20.20.2) is outdated and unsupported. Please update to a newer Node.js LTS version (required: >=22.13.0)
Go to: https://nodejs.org/en/download
`,
);

// Online, one real finding beside a check that could not reach its service.
const findingBesideSkipped = `Running 19 checks on your project...
Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:
TypeError: fetch failed
EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS is enabled. Ignoring network error for this check.
17/19 checks passed. 2 checks failed. Possible issues detected:

✖ Check Expo config (app.json/ app.config.js) schema

✖ Check that packages match versions required by installed Expo SDK
  expo-task-manager@58.0.14 - expected version: ~58.0.15
Advice:
Use 'npx expo install --check' to review and upgrade your dependencies.

2 checks failed, indicating possible issues with the project.
`;

/**
 * Must equal the text after the ✖ mark, because known issues are looked up by that exact name.
 */
const versionCheck = 'Check that packages match versions required by installed Expo SDK';

describe('doctorVerdict', () => {
  it.each([
    ['an offline run whose only failure is a network-only check', offlineClean],
    ['a run with every check passed', '19/19 checks passed. No issues detected!\n'],
  ])('passes %s', (_, output) => {
    // Tolerated is empty even for the offline run: the list is built from ✖ lines, and that sample
    // has none.
    expect(doctorVerdict(output, {})).toEqual({ passed: true, tolerated: [] });
  });

  // Reasons are matched in part, yet the start of the list counts. In the real finding's case the
  // skipped schema check has the earlier ✖ line, so if it were not tolerated it would stand right
  // after "found issues:" and the match would fail.
  it.each([
    ['an outdated Node', outdatedNode, 'warned:\n- Node.js (v20.20.2) is outdated and unsupported'],
    [
      'any other warning',
      `npm warn deprecated left-pad@1.3.0: use String.prototype.padStart()\n${offlineClean}`,
      'warned:\n- npm warn deprecated left-pad@1.3.0',
    ],
    ['a real finding, naming only it', findingBesideSkipped, `found issues:\n- ${versionCheck}`],
    [
      'a run that never got to its checks',
      'npm error code E404\nnpm error 404 Not Found\n',
      'did not finish',
    ],
  ])('fails on %s', (_, output, reason) => {
    const verdict = doctorVerdict(output, {});
    expect(verdict.passed).toBe(false);
    // The passed test narrows the union so that reason can be read.
    expect(!verdict.passed && verdict.reason).toContain(reason);
  });

  it('tolerates a known issue and lists it with the skipped check', () => {
    // Two routes to tolerance: the schema check has the network note under its error, the version
    // check is a key in the known issues. The order is that of the ✖ lines, and the 17/19 summary
    // marks the run as finished.
    expect(doctorVerdict(findingBesideSkipped, { [versionCheck]: 'not served yet' })).toEqual({
      passed: true,
      tolerated: ['Check Expo config (app.json/ app.config.js) schema', versionCheck],
    });
  });
});
