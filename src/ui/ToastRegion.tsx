import { useSyncExternalStore } from 'react';
import { getToast, subscribeToast } from './toast';
import './ToastRegion.css';

/** The one live region for short messages; always in the page so announcements are not lost. */
export function ToastRegion() {
  const toast = useSyncExternalStore(subscribeToast, getToast, getToast);
  return (
    <div className="toast-region" role="status" aria-live="polite">
      {toast && (
        <p key={toast.id} className={toast.quiet ? 'toast-region__quiet' : 'toast-region__message'}>
          {toast.text}
        </p>
      )}
    </div>
  );
}
