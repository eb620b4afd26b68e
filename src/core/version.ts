import manifest from '../../package.json' with { type: 'json' };

/** The app's version: package.json is its one owner, read when the app is built. */
export const appVersion: string = manifest.version;
