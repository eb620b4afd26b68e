// What public/boot.js found before the app's script ran.
interface Boot {
  /** stored "0"/"1" (the language "0" … "3"), or null when nothing valid was stored */
  theme: '0' | '1' | null;
  language: '0' | '1' | '2' | '3' | null;
  startTapped: boolean;
  appRunning: boolean;
  /** Puts the stored language's first screen in place now, if it waits still (not German). */
  finishSwap?: () => void;
}

const boot = (): Boot | undefined => (typeof window === 'undefined' ? undefined : (window as { klxBoot?: Boot }).klxBoot);

export function bootValues(): { theme: string | null; language: string | null } {
  const found = boot();
  return { theme: found?.theme ?? null, language: found?.language ?? null };
}

/** From now on the app's own handlers see every tap; the first screen is in its language. */
export function markAppRunning(): void {
  const found = boot();
  found?.finishSwap?.();
  if (found) found.appRunning = true;
}

/** Whether START was tapped before the app ran; answers true once. */
export function takeEarlyStart(): boolean {
  const found = boot();
  if (!found?.startTapped) return false;
  found.startTapped = false;
  return true;
}
