/*
 * Checks the text edit that moves release signing from the debug key to the upload key, using a
 * saved piece of the template's Gradle file. Nothing here runs Gradle: the assertions look at the
 * resulting text. The last test feeds that text to the release check as well, so the edit and the
 * check that looks for it must agree.
 */
import fs from 'node:fs';
import path from 'node:path';

import { applyReleaseSigning, releaseSigningVariables } from './withReleaseSigning';
import { checkAndroidBuild } from '../scripts/release/checkAndroidBuild';

// The android block of app/build.gradle as the prebuild template writes it.
const template = fs.readFileSync(
  path.join(__dirname, '..', 'scripts', 'release', 'fixtures', 'template-android-block.gradle'),
  'utf8',
);

/**
 * The search starts at buildTypes so that a release block under signingConfigs is not picked up.
 * It ends at the first closing brace indented by eight spaces, so deeper nested blocks stay inside
 * the match; with no match the result is undefined.
 */
const releaseBlock = (gradle: string) =>
  /\n {8}release \{\n[\s\S]*?\n {8}\}/.exec(gradle.slice(gradle.indexOf('buildTypes {')))?.[0];

describe('release signing in app/build.gradle', () => {
  it('signs the release build type with the upload key read from the build machine', () => {
    const gradle = applyReleaseSigning(template);
    // Pinning the starting state shows that the change below comes from the edit and not from the
    // fixture.
    expect(releaseBlock(template)).toContain('signingConfig signingConfigs.debug');
    expect(releaseBlock(gradle)).toContain('signingConfig signingConfigs.release');
    expect(releaseBlock(gradle)).not.toContain('signingConfigs.debug');
    // Debug builds keep the debug key.
    expect(gradle).toMatch(/debug \{\n\s+signingConfig signingConfigs\.debug\n/);
    // Going through the variable map means that a setting added there must also be read by the
    // generated script.
    for (const name of Object.values(releaseSigningVariables)) {
      expect(gradle).toContain(`qozSigningSetting('${name}')`);
    }
    // In Groovy, ?: falls through on null and on an empty string, so an environment variable wins
    // only when it has a value.
    expect(gradle).toContain('System.getenv(name) ?: project.findProperty(name)');
    // No secret is written into the project: the only literal password is the debug key's.
    expect(gradle.match(/storePassword ['"]/g)).toEqual([expect.anything()]);
  });

  it('refuses a release task without the settings, except on EAS, which signs itself', () => {
    const gradle = applyReleaseSigning(template);
    expect(gradle).toMatch(/if \(System\.getenv\('EAS_BUILD'\)\) return/);
    // The two task names cover both outputs, the APK and the app bundle.
    expect(gradle).toMatch(/it\.name == 'packageRelease' \|\| it\.name == 'signReleaseBundle'/);
    expect(gradle).toContain('throw new GradleException("A release build is signed');
  });

  it('applies once, and stops on a template of another shape', () => {
    const once = applyReleaseSigning(template);
    // Strings compare by content, so this demands that a second pass leaves the text exactly as it
    // was.
    expect(applyReleaseSigning(once)).toBe(once);
    // Renaming the block's opening removes the anchor the edit looks for, and it must throw
    // instead of returning an unsigned result.
    expect(() => applyReleaseSigning(template.replace('signingConfigs {', 'signing {'))).toThrow(
      /no signingConfigs block/,
    );
    // Only the signing line after the template's comment is removed, with $1 putting the comment
    // back; the debug type keeps its own line.
    expect(() =>
      applyReleaseSigning(
        template.replace(/(signed-apk-android\.\n) +signingConfig signingConfigs\.debug\n/, '$1'),
      ),
    ).toThrow(/no release build type/);
  });

  it('passes the manifest check, which fails the template as it comes', async () => {
    // Everything except the Gradle text is a bare stub.
    const files = (buildGradle: string) => ({
      manifest: { path: 'm.xml', xml: '<manifest/>' },
      libraryManifests: [],
      networkConfigs: [],
      buildGradle,
    });
    const expected = {
      packageName: 'my.corvelhalvane.qoz',
      linkScheme: 'qozmobile',
      versionName: '1.0.0',
      versionCode: 1000000,
      messageChannel: 'default',
    };
    // Keeps only the signing messages, so complaints about the stubbed manifest cannot affect the
    // result.
    const signing = (problems: string[]) =>
      problems.filter((problem) => /release|upload key/.test(problem));
    // The untouched template must fail on both counts, which shows that the empty list expected
    // afterwards means something.
    expect(signing(await checkAndroidBuild(files(template), expected))).toEqual([
      'the release build type is signed with signingConfigs.debug, not signingConfigs.release',
      'app/build.gradle lacks the check that refuses a release without the upload key',
    ]);
    expect(
      signing(await checkAndroidBuild(files(applyReleaseSigning(template)), expected)),
    ).toEqual([]);
  });
});
