import type { ReactNode } from 'react';

/** Lays a modal's content out where the app is drawn: on a phone, the whole window. */
export function ModalColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
