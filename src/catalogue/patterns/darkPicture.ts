/** The dark-theme variant of a pattern picture, beside it: "…/Signal_Alarm.png" → "…/Signal_Alarm_dark.png". */
export function darkPicture<P extends `${string}.png`>(path: P): `${string}_dark.png` {
  return `${path.slice(0, -'.png'.length)}_dark.png`;
}
