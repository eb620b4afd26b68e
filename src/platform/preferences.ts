import { Preferences } from '@capacitor/preferences';

// The key-value store. On the web Capacitor keeps each key in localStorage as "CapacitorStorage.<key>".
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

const capacitorStore: PreferenceStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

let opening: Promise<PreferenceStore> | undefined;
let opener: () => Promise<PreferenceStore> = async () => {
  await Preferences.configure({ group: 'CapacitorStorage' });
  return capacitorStore;
};

/** Opens the store once; every later request answers with the same instance. */
export function openPreferences(): Promise<PreferenceStore> {
  opening ??= opener();
  return opening;
}

/** Test hook: replace how the store is opened (a failing or fake store). */
export function setPreferenceOpener(open: () => Promise<PreferenceStore>): void {
  opener = open;
  opening = undefined;
}
