/** The URL of a file the app ships, from its path under the public folder ("assets/icons/…"). */
export const publicUrl = (path: string): string => `${import.meta.env.BASE_URL}${path}`;

/** The URL of an asset named relative to assets/ ("audios/austria/L1_Alarm.mp3"). */
export const assetUrl = (path: string): string => publicUrl(`assets/${path}`);
