import { Fragment, useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type RefObject } from 'react';
import { links } from '../core/links';
import { useNavigate } from '../core/navigate';
import { useLang } from '../core/useGlobals';
import { softHyphens } from '../i18n/hyphenate';
import { pick } from '../i18n/text';
import { PREFIX_DE } from '../platform/launcher';
import { openLink } from '../ui/openLink';
import { shareLink } from '../platform/share';
import { Icon } from '../ui/Icon';
import { InfoDialog } from '../ui/InfoDialog';
import { showToast } from '../ui/toast';
import { drawerGroups, type DrawerAction } from './drawerEntries';
import { swipeOutcome } from './swipe';
import { drawerTexts as t, menuHeader, releaseNote } from './texts';
import './DrawerMenu.css';

/** Opens the maker's Ko-fi page; a link that cannot be opened shows a toast. */
export const launchKofi = (): void => void openLink(links.kofi, PREFIX_DE);

interface DrawerMenuProps {
  open: boolean;
  /** Asks to open (an edge swipe); the page stack may refuse. */
  onOpen: () => boolean;
  /** Closed by a tap beside it, Esc or a swipe. */
  onClose: () => void;
  /** Where the focus goes back to when it closes. */
  returnFocus: RefObject<HTMLElement | null>;
}

interface Drag {
  pointer: number;
  startX: number;
  startY: number;
  dx: number;
  /** 'open' drags the closed drawer in from the edge, 'close' pushes the open one out. */
  kind: 'open' | 'close';
  horizontal: boolean | undefined;
  /** The panel's width when the drag began. */
  width: number;
}

/** The start site's side drawer: off-canvas, over a backdrop. It stays open under the pages it pushes. */
export function DrawerMenu({ open, onOpen, onClose, returnFocus }: DrawerMenuProps) {
  const lang = useLang();
  const navigate = useNavigate();
  const [about, setAbout] = useState(false);
  const panel = useRef<HTMLElement>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const wasOpen = useRef(open);
  // Two thirds of the start site are the drawer's rows: they are made when it is first wanted
  // (a tap on the menu, a swipe from the edge), not with every push of the start site.
  const [rowsMade, setRowsMade] = useState(open);
  if (!rowsMade && (open || drag)) setRowsMade(true);

  // focus moves in on opening and back to the menu button on closing
  useEffect(() => {
    if (open && !wasOpen.current) panel.current?.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
    if (!open && wasOpen.current) {
      const active = document.activeElement;
      if (!active || active === document.body || panel.current?.contains(active)) returnFocus.current?.focus({ preventScroll: true });
    }
    wasOpen.current = open;
  }, [open, returnFocus]);

  // The drawer's share action: the store link on the platform's share sheet.
  const launchPlayStore = async () => {
    if ((await shareLink(t.shareTitle, links.playStore)) === 'copied') showToast(pick(t.copied, lang));
  };

  const run = (action: DrawerAction) => {
    switch (action.kind) {
      case 'push':
        navigate(action.path);
        break;
      case 'about':
        setAbout(true);
        break;
      case 'donate':
        launchKofi();
        break;
      case 'share':
        void launchPlayStore();
        break;
    }
  };

  // a drag of the open drawer that became a swipe must not also count as a tap
  const swallowClickAfterDrag = useRef(false);
  // The drag lives in a ref: pointer events can arrive faster than React renders, and a
  // handler from the last render would read a stale drag (a quick swipe then did nothing).
  const dragRef = useRef<Drag | null>(null);
  const setDragNow = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };
  const start = (kind: Drag['kind'], event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    swallowClickAfterDrag.current = false;
    // the edge strip is narrow: it keeps the pointer from the start
    if (kind === 'open') event.currentTarget.setPointerCapture?.(event.pointerId);
    const width = panel.current?.getBoundingClientRect().width || 304;
    setDragNow({ pointer: event.pointerId, startX: event.clientX, startY: event.clientY, dx: 0, kind, horizontal: undefined, width });
  };
  const move = (event: PointerEvent<HTMLElement>) => {
    const current = dragRef.current;
    if (!current || current.pointer !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    let horizontal = current.horizontal;
    if (horizontal === undefined && Math.hypot(dx, dy) > 10) {
      horizontal = Math.abs(dx) > Math.abs(dy);
      if (horizontal) {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        swallowClickAfterDrag.current = true;
      }
    }
    setDragNow({ ...current, dx, horizontal });
  };
  const end = (event: PointerEvent<HTMLElement>) => {
    const current = dragRef.current;
    if (!current || current.pointer !== event.pointerId) return;
    // the release point counts even when no move was reported for it
    const dx = event.clientX - current.startX;
    setDragNow(null);
    if (!current.horizontal) return;
    const outcome = swipeOutcome(current.kind, dx, current.width);
    if (outcome === 'open') onOpen();
    else if (outcome === 'close') onClose();
  };
  const cancel = () => setDragNow(null);

  // While a finger drags it, the panel follows it.
  let offset: number | undefined;
  if (drag?.horizontal) {
    const w = drag.width;
    offset = drag.kind === 'open' ? Math.min(0, -w + Math.max(0, drag.dx)) : Math.min(0, drag.dx);
  }
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    onClose();
  };

  return (
    <>
      <div className={`drawer${open ? ' drawer--open' : ''}${offset !== undefined ? ' drawer--dragging' : ''}`}>
        <div
          className="drawer__backdrop"
          aria-hidden="true"
          style={offset !== undefined ? { opacity: 1 + offset / (drag?.width ?? 304) } : undefined}
          onClick={() => {
            if (swallowClickAfterDrag.current) swallowClickAfterDrag.current = false;
            else onClose();
          }}
          onPointerDown={(event) => start('close', event)}
          onPointerMove={move}
          onPointerUp={end}
          onPointerCancel={cancel}
        />
        <nav
          ref={panel}
          className="drawer__panel"
          aria-label={pick(t.drawer, lang)}
          inert={!open && offset === undefined}
          style={offset !== undefined ? { transform: `translateX(${offset}px)` } : undefined}
          onKeyDown={onKeyDown}
          onPointerDown={open ? (event) => start('close', event) : undefined}
          onPointerMove={open ? move : undefined}
          onPointerUp={open ? end : undefined}
          onPointerCancel={open ? cancel : undefined}
          onClickCapture={(event) => {
            if (!swallowClickAfterDrag.current) return;
            swallowClickAfterDrag.current = false;
            event.stopPropagation();
          }}
        >
          <div className="drawer-menu__header">
            <p>{pick(menuHeader, lang)}</p>
          </div>
          {rowsMade && (
            <div className="drawer-menu__rows">
              {drawerGroups.map((group, i) => (
                <Fragment key={i}>
                  {i > 0 && <hr className="drawer-menu__divider" />}
                  <ul className="drawer-menu__list">
                    {group.map((row) => (
                      <li key={row.id}>
                        <button type="button" className="drawer-menu__row" onClick={() => run(row.action)}>
                          <span className="drawer-menu__icon">
                            <Icon name={row.icon} />
                          </span>
                          <span className="drawer-menu__label">{softHyphens(pick(row.label, lang), lang)}</span>
                        </button>
                      </li>
                    ))}
                  </ul>
                </Fragment>
              ))}
            </div>
          )}
        </nav>
        {!open && (
          <div
            className="drawer__edge"
            aria-hidden="true"
            onPointerDown={(event) => start('open', event)}
            onPointerMove={move}
            onPointerUp={end}
            onPointerCancel={cancel}
          />
        )}
      </div>
      <InfoDialog isOpen={about} title={pick(t.releaseTitle, lang)} body={pick(releaseNote, lang)} onClose={() => setAbout(false)} />
    </>
  );
}
