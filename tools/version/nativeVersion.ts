// The native projects' version fields, set from package.json (its one owner).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const androidFile = 'android/app/build.gradle';
export const iosFile = 'ios/App/App.xcodeproj/project.pbxproj';

/** "1.9.0" → 10900: the stores want a build number that grows with every release. */
export function buildNumber(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`package.json's version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99) throw new Error(`version ${version}: minor and patch stay below 100`);
  return major * 10_000 + minor * 100 + patch;
}

export function setAndroidVersion(gradle: string, version: string): string {
  return gradle.replace(/^(\s*versionCode )\d+$/m, `$1${buildNumber(version)}`).replace(/^(\s*versionName )"[^"]*"$/m, `$1"${version}"`);
}

export function setIosVersion(pbxproj: string, version: string): string {
  return pbxproj
    .replace(/(MARKETING_VERSION = )[^;]+;/g, `$1${version};`)
    .replace(/(CURRENT_PROJECT_VERSION = )[^;]+;/g, `$1${buildNumber(version)};`);
}

export function packageVersion(root: string): string {
  return (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;
}
