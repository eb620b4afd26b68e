// The second tap of a double tap: judged by the pointer sequences (down … up) of fingers, pens
// and mice, on the events' own clock, around the page stack's push. The stack itself knows
// nothing of taps.
//
// A finger's double tap pushes a page with its first tap; its second comes down where the first
// did, on the page that first tap pushed (a page busy rendering shows late, but the events keep
// their own times). That second tap does nothing. A tap anywhere else on the new page is a tap of
// its own and always counts. A mouse's double click is the browser's to count: the click that
// says it is a second one, at the same place on the page the first one pushed, does nothing.

/** After the pushing touch was lifted, a touch at its place this soon is its second tap (fingers leave 25–100 ms). */
export const DOUBLE_TAP_MS = 110;
/** A touch before the pushed page appeared was not aimed at it, for this long after the pushing tap at most. */
const UNSEEN_MS = 1000;
/** How far (CSS px) the second tap of a double tap may land from the first. */
const SLOP_PX = 40;

interface Sequence {
  readonly pointerId: number;
  /** touch, pen or mouse */
  readonly kind: string;
  readonly x: number;
  readonly y: number;
  readonly downAt: number;
  upAt?: number;
  /** its pointer-down was taken for a twin: its click does nothing either */
  twin: boolean;
}

interface Pushed {
  readonly page: number;
  /** the pointer sequence whose click pushed it, if a pointer did */
  readonly tap: Sequence | undefined;
  /** the control that pushed it and when */
  readonly control: EventTarget | null;
  readonly at: number;
  shownAt?: number;
}

/** Just what the guard reads of a pointer or click event. */
export interface TapEvent {
  readonly type: string;
  readonly timeStamp: number;
  readonly target: EventTarget | null;
  readonly pointerId?: number;
  readonly pointerType?: string;
  readonly clientX?: number;
  readonly clientY?: number;
  /** a click's count of presses: 0 for a click from a key */
  readonly detail?: number;
  /** 0 once the event's dispatch is over */
  readonly eventPhase?: number;
}

export interface TapGuard {
  /** Every pointer-down, pointer-up, pointer-cancel and click, as the window's capture phase sees it. */
  see(event: TapEvent): void;
  /** The click's dispatch is over. */
  done(event: TapEvent): void;
  /** Runs `push` unless the activation being handled is the twin of the last push; answers the pushed page or null. */
  push(push: () => number | null): number | null;
  /** Whether a pointer-down or click on `page` is the second tap of the double tap that pushed it; it should do nothing. */
  isTwin(page: number, event: TapEvent): boolean;
  /** The page's content appeared, at `at` on the events' clock. */
  shown(page: number, at: number): void;
  /** The page left the stack: no tap is its twin any more, its control may push again. */
  gone(page: number): void;
}

export function createTapGuard(now: () => number): TapGuard {
  let sequence: Sequence | undefined;
  // the click being dispatched, and the pointer sequence it ends (none for a key)
  let activation: { event: TapEvent; tap: Sequence | undefined } | undefined;
  let pushed: Pushed | undefined;

  /** Whether a sequence at (x, y) starting at `at` is at the place and time of the pushing tap on `page`. */
  const atPushingTap = (page: number, x: number, y: number, at: number): number | undefined => {
    const first = pushed?.page === page ? pushed.tap : undefined;
    if (!first || Math.hypot(x - first.x, y - first.y) > SLOP_PX) return undefined;
    const since = at - (first.upAt ?? first.downAt);
    // a time from before the pushing tap is another clock's (a test's fake one): not a twin
    return since >= 0 && since < UNSEEN_MS ? since : undefined;
  };

  const twinTouch = (page: number, event: TapEvent): boolean => {
    if (event.pointerType === 'mouse' || event.clientX === undefined || event.clientY === undefined) return false;
    const since = atPushingTap(page, event.clientX, event.clientY, event.timeStamp);
    if (since === undefined) return false;
    const unseen = pushed?.shownAt === undefined || event.timeStamp < pushed.shownAt;
    return since < DOUBLE_TAP_MS || unseen;
  };

  return {
    see(event) {
      if (event.type === 'pointerdown') {
        sequence = {
          pointerId: event.pointerId ?? 0,
          kind: event.pointerType ?? 'mouse',
          x: event.clientX ?? 0,
          y: event.clientY ?? 0,
          downAt: event.timeStamp,
          twin: false,
        };
      } else if (event.type === 'pointerup') {
        if (sequence && sequence.pointerId === event.pointerId) sequence.upAt = event.timeStamp;
      } else if (event.type === 'pointercancel') {
        if (sequence?.pointerId === event.pointerId) sequence = undefined;
      } else if (event.type === 'click') {
        activation = { event, tap: (event.detail ?? 0) > 0 ? sequence : undefined };
      }
    },
    done(event) {
      if (activation?.event === event) activation = undefined;
    },
    push(run) {
      // a push from a timer or a promise is no tap, even when a click was stopped before it
      const act = activation && activation.event.eventPhase !== 0 ? activation : undefined;
      if (act?.tap?.twin) return null;
      // the same control again within the double-tap time, while the page it pushed is there
      if (
        act &&
        pushed &&
        act.event.target === pushed.control &&
        act.event.timeStamp - pushed.at >= 0 &&
        act.event.timeStamp - pushed.at < DOUBLE_TAP_MS
      )
        return null;
      const page = run();
      if (page !== null) pushed = { page, tap: act?.tap, control: act?.event.target ?? null, at: act?.event.timeStamp ?? now() };
      return page;
    },
    isTwin(page, event) {
      if (event.type === 'click') {
        const tap = activation?.event === event ? activation.tap : undefined;
        if (!tap) return false;
        // a mouse's second click of a double click, as the browser counts them
        if (tap.kind === 'mouse' && (event.detail ?? 0) >= 2 && atPushingTap(page, tap.x, tap.y, tap.downAt) !== undefined) tap.twin = true;
        return tap.twin;
      }
      if (event.type !== 'pointerdown' || !twinTouch(page, event)) return false;
      if (sequence && sequence.downAt === event.timeStamp) sequence.twin = true;
      return true;
    },
    shown(page, at) {
      if (pushed?.page === page && pushed.shownAt === undefined) pushed.shownAt = at;
    },
    gone(page) {
      if (pushed?.page === page) pushed = undefined;
    },
  };
}

let guard: TapGuard | undefined;

/** The window's guard, listening from its first use. */
export function tapGuard(): TapGuard {
  if (guard) return guard;
  guard = createTapGuard(() => performance.now());
  if (typeof window !== 'undefined') {
    const g = guard;
    const see = (event: Event) => g.see(event as TapEvent);
    for (const type of ['pointerdown', 'pointerup', 'pointercancel', 'click'])
      window.addEventListener(type, see, { capture: true, passive: true });
    window.addEventListener('click', (event) => g.done(event));
  }
  return guard;
}
