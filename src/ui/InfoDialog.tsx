import { useCallback, useEffect, useId, useRef, type ReactNode } from 'react';
import { IonModal } from '@ionic/react';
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

/** The focused element, also inside a shadow root (the native button of an Ionic button). */
function focusedElement(): HTMLElement | null {
  let el = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el instanceof HTMLElement ? el : null;
}

/**
 * The app's modal dialog: title, body and "OK". Closes with its button, a tap beside it,
 * or the back action (handled for all overlays by the app shell).
 */

export function InfoDialog({ isOpen, title, body, onClose, titleSize, buttons, okLabel = 'OK', className }: InfoDialogProps) {
  const titleId = useId();
  // Ionic cannot hand the focus back to a control inside a shadow root, so the dialog does.
  const opener = useRef<HTMLElement | null>(null);
  const dismissed = () => {
    const el = opener.current;
    opener.current = null;
    onClose();
    if (el?.isConnected) el.focus({ preventScroll: true });
  };
  const modal = useRef<HTMLIonModalElement>(null);
  // Ionic copies aria-label onto its dialog element only once, when the modal first loads; a
  // dialog whose title changes (another model, another version) would keep the first name.
  const nameDialog = useCallback(() => {
    modal.current?.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', title);
  }, [title]);
  useEffect(nameDialog, [nameDialog, isOpen]);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      onWillPresent={() => {
        opener.current = focusedElement();
        nameDialog();
      }}
      onDidDismiss={dismissed}
      className={className ? `info-dialog ${className}` : 'info-dialog'}
      aria-labelledby={titleId}
      // Ionic hands only aria-label on to the element with the dialog role
      aria-label={title}
    >
      <div className="info-dialog__box" role="document">
        <h2 id={titleId} className="info-dialog__title" style={titleSize ? { fontSize: `${titleSize / 16}rem` } : undefined}>
          {title}
        </h2>
        {body !== undefined && body !== '' && (
          <div className="info-dialog__body">{typeof body === 'string' ? <p>{body}</p> : body}</div>
        )}
        <div className="info-dialog__actions">
          {buttons}
          {okLabel !== null && (
            <button type="button" className="info-dialog__button" onClick={onClose}>
              {okLabel}
            </button>
          )}
        </div>
      </div>
    </IonModal>
  );
}
