import { Component, useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { AlertDialog } from './AlertDialog';
import { AlertQueue } from './AlertQueue';
import type { AlertCloseReason } from './AlertTypes';
import { Log } from '../Log';

/** Draws the first waiting alert; the next one follows when it closes. */
export function AlertLayer() {
  const request = useSyncExternalStore(AlertQueue.subscribe, AlertQueue.current);
  const id = request?.id;
  const onClose = useCallback((reason: AlertCloseReason) => id && AlertQueue.close(id, reason), [id]);
  if (!request) return null;
  return (
    <AlertGuard key={request.id} onFailure={() => AlertQueue.close(request.id, { by: 'dismiss' })}>
      <AlertDialog request={request} onClose={onClose} />
    </AlertGuard>
  );
}

// An alert that cannot be drawn is closed, so that no empty layer stays over the app and the
// alerts behind it are shown.
class AlertGuard extends Component<{ onFailure: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    Log.error('An alert could not be drawn', error);
    this.props.onFailure();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
