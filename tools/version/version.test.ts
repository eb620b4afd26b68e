import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appVersion } from '../../src/core/version';
import { versions } from '../../src/info/versions';
import { menuHeader, releaseNote, versionText } from '../../src/shell/texts';
import { androidFile, buildNumber, iosFile, packageVersion, setAndroidVersion, setIosVersion } from './nativeVersion';

const version = packageVersion('.');

describe('the version', () => {
  it('is the same in the app, its update history and the about dialog as in package.json', () => {
    expect(appVersion).toBe(version);
    expect(versions.at(-1)?.label).toBe(`V${version}`);
    expect(versionText).toBe(`V${version}`);
    for (const text of [releaseNote.de, releaseNote.en, menuHeader.de, menuHeader.en]) expect(text).toContain(versionText);
  });

  it('is the same in the Android and iOS projects (npm run version:native sets them)', () => {
    const gradle = readFileSync(androidFile, 'utf8');
    expect(gradle).toContain(`versionName "${version}"`);
    expect(gradle).toContain(`versionCode ${buildNumber(version)}`);
    const pbxproj = readFileSync(iosFile, 'utf8');
    const marketing = [...pbxproj.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1]);
    const build = [...pbxproj.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) => m[1]);
    expect(marketing.length).toBeGreaterThan(0);
    expect(new Set(marketing)).toEqual(new Set([version]));
    expect(new Set(build)).toEqual(new Set([String(buildNumber(version))]));
  });

  it.each([
    ['1.9.0', 10900],
    ['2.0.13', 20013],
    ['10.99.99', 109999],
  ])('%s gets the build number %i, growing with every release', (v, n) => {
    expect(buildNumber(v)).toBe(n);
  });

  it.each(['1.9', '1.9.0-beta', '1.100.0', 'v1.9.0'])('refuses %s', (v) => {
    expect(() => buildNumber(v)).toThrow();
  });

  it('rewrites only the version fields', () => {
    const gradle = '    defaultConfig {\n        versionCode 1\n        versionName "1.0"\n        minSdkVersion 23\n';
    expect(setAndroidVersion(gradle, '2.3.4')).toBe(
      '    defaultConfig {\n        versionCode 20304\n        versionName "2.3.4"\n        minSdkVersion 23\n',
    );
    const pbx = '\t\tCURRENT_PROJECT_VERSION = 1;\n\t\tMARKETING_VERSION = 1.0;\n\t\tSWIFT_VERSION = 5.0;\n';
    expect(setIosVersion(pbx, '2.3.4')).toBe(
      '\t\tCURRENT_PROJECT_VERSION = 20304;\n\t\tMARKETING_VERSION = 2.3.4;\n\t\tSWIFT_VERSION = 5.0;\n',
    );
  });
});
