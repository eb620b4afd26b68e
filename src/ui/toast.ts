import { createStore } from '../core/store';

// Short messages for the user ("Link kopiert", a link that could not open): one store, shown by
// ToastRegion in one polite live region, so a screen reader hears each message once.
export interface Toast {
  readonly id: number;
  readonly text: string;
  /** For screen readers only: news the screen already shows (a sound that starts or stops). */
  readonly quiet?: boolean;
}

const shownMs = 4000;
const toast = createStore<Toast | null>(null);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Shows `text` for a few seconds; a newer message replaces an older one. */
export function showToast(text: string): void {
  put({ id: nextId++, text });
}

/** Says `text` to a screen reader through the same region, without showing it. */
export function announce(text: string): void {
  // a message on screen stays until its time is up; news that would replace it waits for none
  const current = toast.get();
  if (current && !current.quiet) return;
  put({ id: nextId++, text, quiet: true });
}

function put(next: Toast): void {
  clearTimeout(timer);
  timer = setTimeout(() => toast.set(null), shownMs);
  toast.set(next);
}

export const getToast = toast.get;

export const subscribeToast = toast.subscribe;
