import { chromiumPath } from './chromium';

// A test file's own launch options replace the configuration's, so they repeat its browser and arguments.
const defaultArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--autoplay-policy=no-user-gesture-required'];

export const launchWith = (extra: readonly string[]) => ({ executablePath: chromiumPath(), args: [...defaultArgs, ...extra] });
