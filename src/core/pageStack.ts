import { createEmitter } from './emitter';

// The one owner of the page stack and of the browser history behind it. No framework here:
// src/core/layers.tsx binds it to React; what counts as a tap is tapGuard.ts's, around the push.
//
// The in-memory stack holds every layer: pages, and above a page the dialogs and the drawer it
// opened. The browser keeps a fixed three entries (two that catch back, then the top page's
// address, replaced in place), so its history never grows with the stack: Chromium keeps only
// 50 entries and would drop the bottom ones in a long session.

export type OverlayKind = 'dialog' | 'drawer';

export interface PageLayer {
  readonly kind: 'page';
  readonly id: number;
  readonly path: string;
}

export interface OverlayLayer {
  readonly kind: OverlayKind;
  readonly id: number;
  /** The page that opened it; it goes with that page. */
  readonly owner: number;
}

export type Layer = PageLayer | OverlayLayer;

/** What the stack needs of window.history; tests hand in a small fake. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  go(delta: number): void;
}

export interface StackOptions {
  history: HistoryPort;
  /** Path (with search) the app was opened at. */
  path: string;
  /** The pages a cold start at `path` lays down, bottom first. */
  coldStart: (path: string) => string[];
  /** Called once a leave attempt found nothing to leave to (browser tabs that keep the app). */
  closeWindow?: () => void;
  /** The timers of the leave walk; tests pass their own. */
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

const KEY = 'klxDepth';
const TOP = 2; // index of the top entry: 0 and 1 catch back presses

/**
 * A path the history can only read as one of this origin: one leading slash (two, or a
 * backslash, would name another host).
 */
const ownPath = (path: string) => `/${path.replace(/^[/\\]+/, '')}`;

const depthOf = (state: unknown): number | undefined => {
  const value = state && typeof state === 'object' ? (state as Record<string, unknown>)[KEY] : undefined;
  return value === 0 || value === 1 || value === 2 ? value : undefined;
};
const entry = (depth: number) => ({ [KEY]: depth });

export interface PageStack {
  /** The layers, bottom first; a new array after every change. */
  layers(): readonly Layer[];
  subscribe(listener: () => void): () => void;
  /**
   * Pushes a page. `from` is the page asking: a push from a page that is already covered (the
   * second tap of a double tap that reached the page below) is ignored. Answers the new page's
   * id, or null.
   */
  push(path: string, from?: number): number | null;
  /** One back step: the top dialog, else the open drawer, else the top page. */
  back(): void;
  /** Pops `page` if it is the top layer (the app bar's arrow). */
  popPage(page: number): void;
  /** Removes every page above the bottom one. */
  toBottom(): void;
  /** Adds a dialog or drawer above `owner`, which must be the top page. Answers its id or null. */
  openOverlay(kind: OverlayKind, owner: number, onBack: () => void): number | null;
  /** The overlay went by other means (its button, a tap beside it, a swipe): it leaves the stack. */
  closeOverlay(id: number): void;
  /** What back does on the bottom page (the home page asks whether to close the app). */
  setRootBack(handler: (() => void) | undefined): void;
  /** Browser back and forward arrive here. */
  onPopState(state: unknown): void;
  /** Steps out of the app's history entries, as the last back step of an app would. */
  leave(): void;
  /** A page shown again from the back-forward cache. */
  onPageShow(persisted: boolean): void;
}

export function createPageStack(options: StackOptions): PageStack {
  const { history } = options;
  const setTimer = options.setTimer ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  const clearTimer = options.clearTimer ?? ((handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  let nextId = 1;
  let layers: readonly Layer[] = [];
  const backs = new Map<number, () => void>();
  const changed = createEmitter();
  let rootBack: (() => void) | undefined;
  let rootBackPending = false;
  let depth = TOP;
  let leaving = false;
  let leaveTimer: unknown;

  const topPage = (): PageLayer | undefined => {
    for (let i = layers.length - 1; i >= 0; i--) {
      const layer = layers[i];
      if (layer?.kind === 'page') return layer;
    }
    return undefined;
  };
  const topUrl = () => topPage()?.path ?? '/';

  function set(next: readonly Layer[]): void {
    const urlBefore = topUrl();
    layers = next;
    if (topUrl() !== urlBefore && depth === TOP && !leaving) history.replaceState(entry(TOP), '', topUrl());
    changed.emit();
  }

  const page = (path: string): PageLayer => ({ kind: 'page', id: nextId++, path: ownPath(path) });

  // Lay down the entries: a reload finds them in place, a cold start makes them.
  const pages = options.coldStart(options.path).map(page);
  layers = pages;
  const found = depthOf(history.state);
  if (found === TOP) {
    history.replaceState(entry(TOP), '', topUrl());
  } else {
    if (found === undefined) history.replaceState(entry(0), '', '/');
    depth = found ?? 0;
    climb();
  }

  function climb(): void {
    while (depth < TOP) {
      depth += 1;
      history.pushState(entry(depth), '', depth === TOP ? topUrl() : '/');
    }
  }

  function backOne(): void {
    const top = layers[layers.length - 1];
    if (!top) return;
    if (top.kind !== 'page') {
      const onBack = backs.get(top.id);
      backs.delete(top.id);
      set(layers.slice(0, -1));
      onBack?.();
      return;
    }
    if (layers.length > 1) {
      removeFrom(layers.length - 1);
      return;
    }
    if (rootBack) rootBack();
    else rootBackPending = true;
  }

  function removeFrom(index: number): void {
    for (const layer of layers.slice(index)) backs.delete(layer.id);
    set(layers.slice(0, index));
  }

  return {
    layers: () => layers,
    subscribe: changed.subscribe,
    push(path, from) {
      if (from !== undefined && topPage()?.id !== from) return null;
      const pushed = page(path);
      set([...layers, pushed]);
      return pushed.id;
    },
    back: backOne,
    popPage(id) {
      const top = layers[layers.length - 1];
      if (top?.kind === 'page' && top.id === id && layers.length > 1) removeFrom(layers.length - 1);
    },
    toBottom() {
      if (layers.length > 1) removeFrom(1);
    },
    openOverlay(kind, owner, onBack) {
      if (topPage()?.id !== owner) return null;
      const id = nextId++;
      backs.set(id, onBack);
      set([...layers, { kind, id, owner }]);
      return id;
    },
    closeOverlay(id) {
      const index = layers.findIndex((l) => l.id === id && l.kind !== 'page');
      if (index < 0) return;
      backs.delete(id);
      set([...layers.slice(0, index), ...layers.slice(index + 1)]);
    },
    setRootBack(handler) {
      rootBack = handler;
      if (handler && rootBackPending) {
        rootBackPending = false;
        handler();
      }
    },
    onPopState(state) {
      const to = depthOf(state);
      if (leaving) {
        // landed on an entry of the app's that lay before ours: keep walking out
        clearTimer(leaveTimer);
        leaveTimer = setTimer(stuck, 400);
        depth = to ?? 0;
        history.go(-(depth + 1));
        return;
      }
      if (to === undefined) {
        // an entry the app did not make (a changed hash): take it over as the top entry
        depth = TOP;
        history.replaceState(entry(TOP), '', topUrl());
        return;
      }
      // Each arrival on a catching entry is one back press, even when it skipped one: the
      // browser fixes the target of a quick second press before our entry is pushed again.
      // climb() writes the top entry after the step.
      const stepped = to < depth;
      depth = to;
      if (stepped) backOne();
      climb();
    },
    leave() {
      if (leaving) return;
      leaving = true;
      leaveTimer = setTimer(stuck, 400);
      history.go(-(depth + 1));
    },
    onPageShow(persisted) {
      if (persisted && leaving) restore();
    },
  };

  function stuck(): void {
    // No step within this time: nothing lies before the app's entries. A window the browser
    // lets go closes after this task; one it keeps goes on as before.
    options.closeWindow?.();
    restore();
  }

  function restore(): void {
    clearTimer(leaveTimer);
    leaving = false;
    const found = depthOf(history.state);
    if (found === undefined) {
      history.replaceState(entry(0), '', '/');
      depth = 0;
    } else depth = found;
    climb();
  }
}
