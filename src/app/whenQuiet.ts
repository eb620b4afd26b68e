import { whenIdle } from '../platform/idle';

/** Input that says the reader is busy with the app: any of it puts the waiting task back. */
const busyEvents = ['pointerdown', 'keydown', 'wheel'] as const;

/**
 * Runs `task` once, after `quietMs` without a tap, key or wheel, when the browser is next idle.
 * Work the reader does not wait for (code of pages not yet asked for) then stays out of the
 * pushes of someone tapping through the app.
 */
export function whenQuiet(task: () => void, quietMs: number, target: EventTarget = window): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  const stop = () => {
    clearTimeout(timer);
    for (const name of busyEvents) target.removeEventListener(name, arm, true);
  };
  const run = () => {
    stop();
    cancelIdle = whenIdle(task, 2000, 0);
  };
  function arm() {
    clearTimeout(timer);
    timer = setTimeout(run, quietMs);
  }
  for (const name of busyEvents) target.addEventListener(name, arm, { capture: true, passive: true });
  arm();
  return () => {
    stop();
    cancelIdle?.();
  };
}
