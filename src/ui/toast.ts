// Short messages for the user ("Link kopiert", a link that could not open): one store, shown by
// ToastRegion in one polite live region, so a screen reader hears each message once.
export interface Toast {
  readonly id: number;
  readonly text: string;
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
  current = { id: nextId++, text };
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
