import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/**
 * What signs a release build, read on the build machine (environment variables or Gradle
 * properties, e.g. ~/.gradle/gradle.properties), never from the repository.
 */
export const releaseSigningVariables = {
  storeFile: 'QOZ_UPLOAD_STORE_FILE',
  storePassword: 'QOZ_UPLOAD_STORE_PASSWORD',
  keyAlias: 'QOZ_UPLOAD_KEY_ALIAS',
  keyPassword: 'QOZ_UPLOAD_KEY_PASSWORD',
} as const;

const marker = '// qoz: release signing';

const releaseSigningConfig = `        release {
            ${marker}
            def store = qozSigningSetting('${releaseSigningVariables.storeFile}')
            if (store) {
                storeFile file(store)
                storePassword qozSigningSetting('${releaseSigningVariables.storePassword}')
                keyAlias qozSigningSetting('${releaseSigningVariables.keyAlias}')
                keyPassword qozSigningSetting('${releaseSigningVariables.keyPassword}')
            }
        }
`;

const variables = Object.values(releaseSigningVariables);

// Any task that would package or sign a release refuses to start without the upload key.
// EAS Build signs with the credentials it keeps and says so with EAS_BUILD.
const releaseSigningGuard = `
${marker}: settings and the check that refuses an unsigned release.
def qozSigningSetting(String name) {
    def value = System.getenv(name) ?: project.findProperty(name)
    return value ? value.toString() : null
}

gradle.taskGraph.whenReady { graph ->
    if (System.getenv('EAS_BUILD')) return
    def releasing = graph.allTasks.any {
        it.project == project && (it.name == 'packageRelease' || it.name == 'signReleaseBundle')
    }
    if (!releasing) return
    def missing = [${variables.map((name) => `'${name}'`).join(', ')}].findAll { !qozSigningSetting(it) }
    if (missing) {
        throw new GradleException("A release build is signed with the upload key; set " + missing.join(', ') +
            " (environment or Gradle properties). See the README, 'Release build for Android'.")
    }
    def store = file(qozSigningSetting('${releaseSigningVariables.storeFile}'))
    if (!store.exists()) {
        throw new GradleException("${releaseSigningVariables.storeFile} names no file: " + store)
    }
}
`;

/**
 * Signs the release build type with the upload key instead of the template's debug key, and
 * adds the guard. Fails loudly when the template no longer has the shape this expects.
 */
export function applyReleaseSigning(buildGradle: string): string {
  if (buildGradle.includes(marker)) return buildGradle;
  const signingConfigs = /^ {4}signingConfigs \{\n/m.exec(buildGradle);
  if (!signingConfigs) throw new Error('app/build.gradle has no signingConfigs block');
  let result =
    buildGradle.slice(0, signingConfigs.index + signingConfigs[0].length) +
    releaseSigningConfig +
    buildGradle.slice(signingConfigs.index + signingConfigs[0].length);
  const release =
    /^ {8}release \{\n((?: {12}.*\n|\n)*?) {12}signingConfig signingConfigs\.debug\n/m;
  const buildTypes = result.indexOf('    buildTypes {');
  const match = buildTypes < 0 ? null : release.exec(result.slice(buildTypes));
  if (!match) throw new Error('app/build.gradle has no release build type signed with debug');
  const start = buildTypes + match.index;
  result =
    result.slice(0, start) +
    match[0]
      .replace(/( {12}signingConfig signingConfigs\.)debug\n$/, '$1release\n')
      .replace(/^ {12}\/\/ Caution!.*\n {12}\/\/ see .*\n/m, '') +
    result.slice(start + match[0].length);
  return `${result.trimEnd()}\n${releaseSigningGuard}`;
}

/** Release builds signed from the build machine's settings, and refused without them. */
export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (config) => {
    if (config.modResults.language !== 'groovy') {
      throw new Error('Release signing expects a Groovy app/build.gradle');
    }
    config.modResults.contents = applyReleaseSigning(config.modResults.contents);
    return config;
  });
