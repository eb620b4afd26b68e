import { version } from '../../package.json';

/** The app's version: package.json is its one owner, read when the app is built. */
export const appVersion: string = version;
