// The page stack's React binding: which page a component sits on, and hooks for overlays.
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Layer, OverlayKind } from './pageStack';
import { getStack } from './stack';

/** The id of the page layer a component is rendered in. */
export const PageIdContext = createContext<number | undefined>(undefined);

export const usePageId = (): number | undefined => useContext(PageIdContext);

const subscribe = (listener: () => void) => getStack().subscribe(listener);
const snapshot = () => getStack().layers();

export function useLayers(): readonly Layer[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The app bar's arrow: pops this page, as one back step does. */
export function useBackArrow(): () => void {
  const id = usePageId();
  return useCallback(() => {
    if (id !== undefined) getStack().popPage(id);
    else getStack().back();
  }, [id]);
}

/** What back does on the bottom page while this component is mounted. */
export function useRootBack(handler: () => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    getStack().setRootBack(() => latest.current());
    return () => getStack().setRootBack(undefined);
  }, []);
}

export interface Overlay {
  readonly open: boolean;
  /** Opens it as a layer over this page; answers false when the page is covered. */
  show: () => boolean;
  /** Closes it by other means than back; it leaves the stack at once. */
  hide: () => void;
}

/** A dialog or drawer that the stack knows of while it is open, so back closes it first. */
export function useOverlay(kind: OverlayKind, onBack?: () => void): Overlay {
  const owner = usePageId();
  const [open, setOpen] = useState(false);
  const id = useRef<number | null>(null);
  const latestBack = useRef(onBack);
  useLayoutEffect(() => {
    latestBack.current = onBack;
  });

  const show = useCallback(() => {
    if (id.current !== null) return true;
    if (owner === undefined) return false;
    const got = getStack().openOverlay(kind, owner, () => {
      id.current = null;
      setOpen(false);
      latestBack.current?.();
    });
    if (got === null) return false;
    id.current = got;
    setOpen(true);
    return true;
  }, [kind, owner]);

  const hide = useCallback(() => {
    if (id.current === null) return;
    getStack().closeOverlay(id.current);
    id.current = null;
    setOpen(false);
  }, []);

  useEffect(
    () => () => {
      if (id.current !== null) getStack().closeOverlay(id.current);
      id.current = null;
    },
    [],
  );
  return { open, show, hide };
}
