import { createStore } from '../core/store';
import { flag, storedValue } from '../core/storedValue';

// "Vibration and light while playing": off until the user turns it on, kept under its own key.
export const storedFeel = storedValue('feelPlayback', flag(true, false));

const feel = createStore(false);
let loading: Promise<void> | undefined;

/** Reads the stored choice once; a store that cannot be read leaves it as it is. */
export function loadFeelSetting(): Promise<void> {
  loading ??= storedFeel.read().then((value) => {
    if (value !== undefined) feel.set(value);
  });
  return loading;
}

export const isFeelOn = feel.get;
export const subscribeFeel = feel.subscribe;

export function setFeel(next: boolean): void {
  feel.set(next);
  void storedFeel.write(next);
}
