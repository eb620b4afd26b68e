// One back action for the whole app. Browser back, the device's back button and the app bar's
// arrow all end up as one step back in the browser history:
// - every open overlay (dialog, drop-down, drawer) owns a history entry, so the step closes the
//   topmost overlay first;
// - otherwise the router sees the step and pops the top page;
// - under the home page lies a guard entry: stepping onto it asks whether to close the app.
import { closeWindow, exitNativeApp, onDeviceBack } from '../platform/system';
import { isNative } from '../platform/native';

const MARK = 'klxEntry'; // 'guard' | 'home' | 'overlay'
const ID = 'klxOverlay'; // on an overlay's own entry
const BELOW = 'klxBelow'; // on the entry just under an overlay's entry

type Mark = 'guard' | 'home' | 'overlay';
type State = Record<string, unknown>;
interface Open {
  el: HTMLElement;
  id: number;
}

const presentEvents = ['ionModalWillPresent', 'ionAlertWillPresent', 'ionPopoverWillPresent', 'ionActionSheetWillPresent', 'ionWillOpen'];
const dismissEvents = ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionPopoverDidDismiss', 'ionActionSheetDidDismiss', 'ionDidClose'];

const open: Open[] = [];
const closedByBack = new WeakSet<HTMLElement>();
let nextId = 1;
let selfPops = 0;
let started = false;
let onRootBack: (() => void) | undefined;
let rootBackPending = false; // back reached the guard before the home page was ready
let walking = false;
let walkTimer: ReturnType<typeof setTimeout> | undefined;

const currentState = (): State => (history.state && typeof history.state === 'object' ? { ...(history.state as State) } : {});
const stateOf = (value: unknown): State => (value && typeof value === 'object' ? (value as State) : {});

function entry(mark: Mark, extra: State = {}): State {
  const state = currentState();
  delete state[BELOW];
  delete state[ID];
  return { ...state, [MARK]: mark, ...extra };
}

function present(event: Event): void {
  const el = event.target;
  if (!(el instanceof HTMLElement) || open.some((o) => o.el === el)) return;
  const id = nextId++;
  history.replaceState({ ...currentState(), [BELOW]: id }, '');
  history.pushState(entry('overlay', { [ID]: id }), '');
  open.push({ el, id });
}

function dismissed(event: Event): void {
  const el = event.target;
  const index = open.findIndex((o) => o.el === el);
  if (index < 0 || !(el instanceof HTMLElement)) return;
  const [closed] = open.splice(index, 1);
  if (closedByBack.delete(el) || walking || !closed) return;
  // Closed by its own button or a tap beside it: take its entry away without a visible step.
  if (stateOf(history.state)[ID] === closed.id) {
    selfPops += 1;
    history.back();
  }
}

function closeOverlay(el: HTMLElement): void {
  closedByBack.add(el);
  const target = el as HTMLElement & { close?: () => Promise<boolean>; dismiss?: (data?: unknown, role?: string) => Promise<boolean> };
  // A drawer closes; a dialog goes as by a tap beside it.
  const done = el.tagName === 'ION-MENU' ? target.close?.() : target.dismiss?.(undefined, 'backdrop');
  void done?.catch(() => undefined);
}

function onPop(event: PopStateEvent): void {
  if (walking) {
    event.stopImmediatePropagation();
    walkStep();
    return;
  }
  if (selfPops > 0) {
    selfPops -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const state = stateOf(event.state);
  const top = open[open.length - 1];
  if (top && state[BELOW] === top.id) {
    event.stopImmediatePropagation();
    closeOverlay(top.el);
    return;
  }
  if (state[MARK] === 'guard') {
    event.stopImmediatePropagation();
    history.pushState(entry('home'), '', '/');
    if (onRootBack) onRootBack();
    else rootBackPending = true;
  }
  // anything else is a page step: the router pops the page
}

/** Lays the guard under the first page and starts listening. Call once, before the router starts. */
export function startBackHandling(): void {
  if (started) return;
  started = true;
  if (stateOf(history.state)[MARK] !== 'home') {
    const here = location.pathname + location.search + location.hash;
    history.replaceState({ [MARK]: 'guard' }, '', '/');
    history.pushState({ [MARK]: 'home' }, '', '/');
    if (here !== '/') history.pushState(null, '', here); // a link straight to an inner page
  }
  window.addEventListener('popstate', onPop, { capture: true });
  for (const name of presentEvents) document.addEventListener(name, present);
  for (const name of dismissEvents) document.addEventListener(name, dismissed);
  window.addEventListener('pagehide', () => clearTimeout(walkTimer));
  window.addEventListener('pageshow', (event) => {
    if (event.persisted && walking) restoreAfterWalk();
  });
  onDeviceBack(back);
}

/** One step back, as the device's back button does it. */
export function back(): void {
  history.back();
}

/** What the back action does on the bottom page (the home page asks whether to close the app). */
export function setRootBack(handler: (() => void) | undefined): void {
  onRootBack = handler;
  if (handler && rootBackPending) {
    rootBackPending = false;
    handler();
  }
}

/**
 * Leaves the app as its last back step would. On a device the system closes it; in a browser
 * we step back past the app's first history entry, and when nothing lies before it we try to
 * close the window. If the browser keeps it, the app stays as it was.
 */
export async function leaveApp(): Promise<void> {
  if (isNative()) {
    await exitNativeApp();
    return;
  }
  if (walking) return;
  walking = true;
  walkStep();
}

function walkStep(): void {
  clearTimeout(walkTimer);
  // No popstate within this time: there was no entry before the one we are on.
  walkTimer = setTimeout(walkStuck, 400);
  history.back();
}

function walkStuck(): void {
  closeWindow();
  // still here a moment later: the browser refused, so give the app its entries back
  walkTimer = setTimeout(restoreAfterWalk, 200);
}

function restoreAfterWalk(): void {
  clearTimeout(walkTimer);
  walking = false;
  history.replaceState({ [MARK]: 'guard' }, '', '/');
  history.pushState({ [MARK]: 'home' }, '', '/');
  for (const o of open) {
    history.replaceState({ ...currentState(), [BELOW]: o.id }, '');
    history.pushState(entry('overlay', { [ID]: o.id }), '', '/');
  }
}
