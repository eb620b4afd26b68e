import { storedFlag } from '../platform/storedFlag';

// "Vibration and light while playing": off until the user turns it on, kept under its own key.
export const KEY_FEEL = 'feelPlayback';

const feel = storedFlag(KEY_FEEL);

export const loadFeelSetting = (): Promise<void> => feel.load();
export const isFeelOn = (): boolean => feel.get() === true;
export const setFeel = (next: boolean): void => feel.set(next);
export const subscribeFeel = (listener: () => void): (() => void) => feel.subscribe(listener);
