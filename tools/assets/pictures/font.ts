import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Font files shipped in an npm package, so that text renders the same on every machine. */
export const fontFiles = [
  require.resolve('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  require.resolve('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
];

export const FONT = 'Roboto';

/** Text escaped for SVG. */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
