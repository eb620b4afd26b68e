// `npm run version:native`: writes package.json's version into the Android and iOS projects.
// npm runs it by itself after `npm version …`.
import { readFileSync, writeFileSync } from 'node:fs';
import { androidFile, iosFile, packageVersion, setAndroidVersion, setIosVersion } from './nativeVersion';

const version = packageVersion('.');
for (const [file, set] of [
  [androidFile, setAndroidVersion],
  [iosFile, setIosVersion],
] as const) {
  const before = readFileSync(file, 'utf8');
  const after = set(before, version);
  if (after !== before) writeFileSync(file, after);
  console.log(`${file}: ${after === before ? 'already' : 'set to'} ${version}`);
}
