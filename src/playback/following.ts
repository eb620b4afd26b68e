import { startFeel } from './feel';
import { loadFeelSetting } from './feelSetting';
import { startSessionSync } from './sessionSync';

// The lock screen and the vibration follow the store of what is playing for the app's life,
// from its first entry on. They come with the code that fills the store (the cards'), not with
// the now-playing bar's, so a bar whose code fails to load takes neither with it; the first
// screen's code carries none of them.
let following = false;

export function followPlaying(): void {
  if (following) return;
  following = true;
  void loadFeelSetting();
  startFeel();
  startSessionSync();
}
