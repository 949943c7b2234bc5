/*
 * Takes the request at the head of the PaymentSheets queue, draws the sheet of its kind and hands
 * the sheet's answer back to the store, whose change of queue brings up the next one.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { CardSheet } from './CardSheet';
import { PaymentSheets, type PayPalApproval } from './PaymentSheets';
import { PayPalSheet } from './PayPalSheet';
import type { SandboxCard } from './SandboxCard';

/** Draws the first waiting payment sheet. */
export function PaymentSheetLayer() {
  const request = useSyncExternalStore(PaymentSheets.subscribe, PaymentSheets.current);
  const id = request?.id;
  // Bound to this request's id, so a late second answer cannot close the sheet that follows.
  const done = useCallback(
    (answer: SandboxCard | PayPalApproval | null) => id !== undefined && PaymentSheets.finish(id, answer),
    [id],
  );
  if (!request) return null;
  // The key remounts the sheet for a new request, so nothing typed carries over.
  if (request.kind === 'card') return <CardSheet key={request.id} email={request.email} onDone={done} />;
  return (
    <PayPalSheet
      key={request.id}
      total={request.total}
      currency={request.currency}
      requireShippingAddress={request.requireShippingAddress}
      onDone={done}
    />
  );
}
