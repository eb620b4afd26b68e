// The page stack's React binding: the frame every page sits in, which page a component sits on,
// and the hooks for back and for overlays.
import {
  createContext,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import type { Lang } from '../i18n/text';
import type { Layer, OverlayKind, PageLayer } from './pageStack';
import { matchRoute, routeTable } from './routeTable';
import { getStack } from './stack';
import { tapGuard } from './tapGuard';
import { useLang } from './useGlobals';

/** The id of the page layer a component is rendered in. */
export const PageIdContext = createContext<number | undefined>(undefined);

export const usePageId = (): number | undefined => useContext(PageIdContext);

const subscribe = (listener: () => void) => getStack().subscribe(listener);
const snapshot = () => getStack().layers();

export function useLayers(): readonly Layer[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export interface StackViewProps {
  /** What the page at `path` shows, and how its code is asked for again after a failure. */
  view: (path: string) => { content: ReactNode; retry?: () => void };
  /** The error boundary around each page. */
  Boundary: ComponentType<{ onRetry: () => void; children: ReactNode }>;
  /** The document's title for the top page's title (none for the first screens). */
  documentTitle: (pageTitle: string | undefined, lang: Lang) => string;
}

/** Runs once its content is on the page: after a lazy page's code came, not before. */
function Appeared({ onAppear }: { onAppear: () => void }) {
  useLayoutEffect(onAppear, [onAppear]);
  return null;
}

const headingIn = (frame: HTMLElement | null) => frame?.querySelector<HTMLElement>('h1') ?? null;

/**
 * A page's title for the document: the route's own, or for a page made from its address (a
 * country, a kind of siren) its heading; none for the two first screens.
 */
function pageTitleOf(path: string, lang: Lang, frame: HTMLElement | null): string | undefined {
  const { name } = matchRoute(path);
  const route = routeTable.find((r) => r.name === name);
  if (route && 'title' in route) return route.title[lang];
  return route?.path?.includes(':') ? headingIn(frame)?.textContent?.trim() || undefined : undefined;
}

/** Runs `task` once the next frame has been painted; answers the cancel. */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(task, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Puts the focus on the page's title, where a screen reader starts reading a new page. */
function focusHeadingIn(frame: HTMLElement | null): void {
  const h1 = headingIn(frame);
  if (!h1) return;
  h1.tabIndex = -1;
  h1.focus({ preventScroll: true });
}

interface FrameProps extends StackViewProps {
  layer: PageLayer;
  top: boolean;
  /** pushed after the first screen: it takes the focus when it appears */
  pushed: boolean;
}

// A push or an overlay re-renders only the frames whose place changed, not every page below.
const PageFrame = memo(function PageFrame({ layer, top, pushed, view, Boundary, documentTitle }: FrameProps) {
  const lang = useLang();
  const ref = useRef<HTMLDivElement>(null);
  const [{ content, retry }] = useState(() => view(layer.path));
  const topNow = useRef(top);
  // the document's title as this page would set it now
  const showTitle = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    topNow.current = top;
    showTitle.current = () => void (document.title = documentTitle(pageTitleOf(layer.path, lang, ref.current), lang));
  });
  // what had the focus in this page when a page was pushed over it: it gets it back on the pop
  const focused = useRef<HTMLElement | null>(null);
  const wasCovered = useRef(false);

  // Focus and title wait for the frame to be painted: focus() lays out the page at once, which
  // in the push itself cost some 40 ms at 4x slow-down.
  const onAppear = useCallback(() => {
    // the time on the taps' clock at which a finger could see the page
    const frame = requestAnimationFrame(() => tapGuard().shown(layer.id, new Event('shown').timeStamp));
    const cancel = afterPaint(() => {
      if (!topNow.current) return;
      showTitle.current();
      // a screen reader goes on from the new page's title, unless the page put the focus on
      // something of its own (the card an address names)
      if (pushed && !ref.current?.contains(document.activeElement)) focusHeadingIn(ref.current);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [layer.id, pushed]);

  useEffect(() => () => tapGuard().gone(layer.id), [layer.id]);

  useLayoutEffect(() => {
    if (!top) {
      wasCovered.current = true;
      return;
    }
    if (!wasCovered.current) return;
    wasCovered.current = false;
    return afterPaint(() => {
      const back = focused.current;
      if (back?.isConnected && ref.current?.contains(back)) back.focus({ preventScroll: true });
      else focusHeadingIn(ref.current);
    });
  }, [top]);

  useLayoutEffect(() => {
    if (top) showTitle.current();
  }, [top, lang]);

  // the second tap of a double tap lands on the page the first one pushed: it does nothing there
  const swallowTwin = (event: SyntheticEvent) => {
    if (!tapGuard().isTwin(layer.id, event.nativeEvent)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const className = `page page--${matchRoute(layer.path).name}${top ? '' : ' page--covered'}${pushed ? ' page--pushed' : ''}`;
  return (
    <PageIdContext.Provider value={layer.id}>
      <div
        ref={ref}
        className={className}
        inert={!top}
        onClickCapture={swallowTwin}
        onPointerDownCapture={swallowTwin}
        onFocusCapture={(event) => (focused.current = event.target instanceof HTMLElement ? event.target : null)}
      >
        <Boundary onRetry={() => retry?.()}>
          {/* an empty page that says it is busy while its code arrives */}
          <Suspense fallback={<div aria-busy="true" />}>
            {content}
            <Appeared onAppear={onAppear} />
          </Suspense>
        </Boundary>
      </div>
    </PageIdContext.Provider>
  );
});

/** The page stack on screen: every page of the stack, the top one visible, the rest kept as they were. */
export function PageStackView(props: StackViewProps) {
  const layers = useLayers();
  // pages of the first screen appear at once; later pushes fade in
  const pages = layers.filter((l): l is PageLayer => l.kind === 'page');
  const [firstIds] = useState(() => new Set(pages.map((p) => p.id)));
  const topId = pages[pages.length - 1]?.id;
  return (
    <>
      {pages.map((page) => (
        <PageFrame key={page.id} layer={page} top={page.id === topId} pushed={!firstIds.has(page.id)} {...props} />
      ))}
    </>
  );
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
  /** Opens it as a layer over this page (outside any page: just open); answers false when the page is covered. */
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
    if (owner === undefined) {
      setOpen(true);
      return true;
    }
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
    setOpen(false);
    if (id.current === null) return;
    getStack().closeOverlay(id.current);
    id.current = null;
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
