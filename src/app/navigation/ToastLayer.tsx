import { useSyncExternalStore } from 'react';
import { toasts as appToasts, type ToastChannel } from './toast';

/** Draws the current toast at the bottom centre, above every route. */
export function ToastLayer({ channel = appToasts }: { readonly channel?: ToastChannel }) {
  const toast = useSyncExternalStore(channel.subscribe, channel.getSnapshot);
  // The live region stays in place so that each new text is announced.
  return (
    <div className="nav-toast-region" role="status" aria-live="polite">
      {toast && (
        <div key={toast.id} className="nav-toast">
          {toast.text}
        </div>
      )}
    </div>
  );
}
