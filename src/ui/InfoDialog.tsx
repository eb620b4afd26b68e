import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import { useOverlay } from '../core/layers';
import { useLang } from '../core/useGlobals';
import { softHyphens } from '../i18n/hyphenate';
import { fitWords } from './fitText';
import './InfoDialog.css';

interface InfoDialogProps {
  isOpen: boolean;
  title: string;
  /** Plain text (line breaks kept) or any content, such as a picture. */
  body?: ReactNode;
  onClose: () => void;
  /** Smaller title type, for long multi-line titles. */
  titleSize?: number;
  /** Extra buttons before "OK"; when given, "OK" is left out unless okLabel is set. */
  buttons?: ReactNode;
  okLabel?: string | null;
  className?: string;
}

const focusable = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The app's modal dialog: title, body and "OK". Closes with its button, a tap beside it, Esc
 * or the back action. It is in the page only while it is open.
 */
export function InfoDialog(props: InfoDialogProps) {
  return props.isOpen ? <OpenDialog {...props} /> : null;
}

/** The dialog's text; when it is taller than the box it scrolls and takes the focus, so keys scroll it too. */
function DialogBody({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [scrolls, setScrolls] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setScrolls(el.scrollHeight > el.clientHeight + 1));
    // the box itself, and what is in it: a picture that loads grows the content, not the box
    for (const box of [el, ...el.children]) watch.observe(box);
    return () => watch.disconnect();
  }, []);
  return (
    <div ref={ref} className="info-dialog__body" tabIndex={scrolls ? 0 : undefined}>
      {children}
    </div>
  );
}

function OpenDialog({ title, body, onClose, titleSize, buttons, okLabel = 'OK', className }: InfoDialogProps) {
  const titleId = useId();
  const lang = useLang();
  const ref = useRef<HTMLDialogElement>(null);
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });

  // A layer of the page stack while open, so back closes it before anything else.
  const { show, hide } = useOverlay('dialog', () => close.current());
  useLayoutEffect(() => {
    if (!show()) close.current(); // its page is already covered
    return hide;
  }, [show, hide]);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    return () => {
      if (dialog.open && typeof dialog.close === 'function') dialog.close();
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  // Esc: the dialog closes through its owner, which unmounts it.
  const cancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    event.preventDefault();
    close.current();
  };
  // A modal dialog lets Tab leave it for the browser's own controls; keep the focus going round inside.
  const keepFocus = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.key !== 'Tab') return;
    const dialog = event.currentTarget;
    const inside = [...dialog.querySelectorAll<HTMLElement>(focusable)].filter((el) => el.getClientRects().length > 0);
    const first = inside[0];
    const last = inside[inside.length - 1];
    const active = document.activeElement;
    const atEdge = event.shiftKey ? active === first : active === last;
    if (!first || !last || atEdge || !dialog.contains(active)) {
      event.preventDefault();
      (event.shiftKey ? last : first)?.focus();
    }
  };
  // The box fills the dialog element, so a click on the element itself is a tap beside the box.
  const clickBeside = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget) close.current();
  };

  return (
    <dialog
      ref={ref}
      className={className ? `info-dialog ${className}` : 'info-dialog'}
      aria-labelledby={titleId}
      onCancel={cancel}
      onClick={clickBeside}
      onKeyDown={keepFocus}
    >
      <div className="info-dialog__box">
        <h2 id={titleId} className="info-dialog__title" style={titleSize ? { fontSize: `${titleSize / 16}rem` } : fitWords(title)}>
          {/* a title of its own size keeps it: its long words wrap at their syllables */}
          {titleSize ? softHyphens(title, lang) : title}
        </h2>
        {body !== undefined && body !== '' && <DialogBody>{typeof body === 'string' ? <p>{softHyphens(body, lang)}</p> : body}</DialogBody>}
        <div className="info-dialog__actions">
          {buttons}
          {okLabel !== null && (
            <button type="button" className="info-dialog__button" onClick={onClose}>
              {okLabel}
            </button>
          )}
        </div>
      </div>
    </dialog>
  );
}
