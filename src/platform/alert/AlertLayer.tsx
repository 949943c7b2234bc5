import { useCallback, useSyncExternalStore } from 'react';
import { AlertDialog } from './AlertDialog';
import { AlertQueue } from './AlertQueue';
import type { AlertCloseReason } from './AlertTypes';

/** Draws the first waiting alert; the next one follows when it closes. */
export function AlertLayer() {
  const request = useSyncExternalStore(AlertQueue.subscribe, AlertQueue.current);
  const id = request?.id;
  const onClose = useCallback((reason: AlertCloseReason) => id && AlertQueue.close(id, reason), [id]);
  if (!request) return null;
  return <AlertDialog key={request.id} request={request} onClose={onClose} />;
}
