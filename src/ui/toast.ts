// Short messages for the user ("Link kopiert", a link that could not open): one store, shown by
// ToastRegion in one polite live region, so a screen reader hears each message once.
export interface Toast {
  readonly id: number;
  readonly text: string;
  /** For screen readers only: news the screen already shows (a sound that starts or stops). */
  readonly quiet?: boolean;
}

const shownMs = 4000;
let current: Toast | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

/** Shows `text` for a few seconds; a newer message replaces an older one. */
export function showToast(text: string): void {
  put({ id: nextId++, text });
}

/** Says `text` to a screen reader through the same region, without showing it. */
export function announce(text: string): void {
  // a message on screen stays until its time is up; news that would replace it waits for none
  if (current && !current.quiet) return;
  put({ id: nextId++, text, quiet: true });
}

function put(toast: Toast): void {
  current = toast;
  clearTimeout(timer);
  timer = setTimeout(() => {
    current = null;
    emit();
  }, shownMs);
  emit();
}

export function getToast(): Toast | null {
  return current;
}

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
