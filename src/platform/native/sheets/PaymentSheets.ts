import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { SandboxCard } from './SandboxCard';
import { Log } from '../../Log';

/** The sandbox PayPal buyer whose account the PayPal sheet pays with. */
export const SANDBOX_PAYPAL_ACCOUNT = 'sandbox-buyer@kestro.dev';
export const SANDBOX_PAYPAL_ADDRESS = {
  name: 'Sandbox Buyer',
  streetAddress: 'Invalidenstraße 3',
  postalCode: '10115',
  city: 'Berlin',
  region: 'Berlin',
  countryCode: 'DE',
};

export interface PayPalApproval {
  nonce: string;
  typeLabel: string;
  description: string;
  phoneNumber: string;
  shippingAddress?: typeof SANDBOX_PAYPAL_ADDRESS;
}

export type SheetRequest =
  | { id: number; kind: 'card'; email: string | null | undefined; finish: (card: SandboxCard | null) => void }
  | {
      id: number;
      kind: 'paypal';
      total: string | undefined;
      currency: string | undefined;
      requireShippingAddress: boolean;
      finish: (approval: PayPalApproval | null) => void;
    };

type NewRequest = SheetRequest extends infer R ? (R extends SheetRequest ? Omit<R, 'id'> : never) : never;
type Listener = () => void;

/**
 * The sandbox sheets of the browser's payment stand-ins, one at a time: on a phone the native card and
 * PayPal modules show their own. A sheet answers once, with its result or with nothing when cancelled.
 */
class PaymentSheetStore {
  private queue: SheetRequest[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private layer: { root: Root; element: HTMLElement; unsubscribe: () => void } | undefined;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  current = (): SheetRequest | undefined => this.queue[0];

  askForCard(email: string | null | undefined): Promise<SandboxCard | null> {
    return new Promise((resolve) => this.push({ kind: 'card', email, finish: resolve }));
  }

  askForPayPal(
    total: string | undefined,
    currency: string | undefined,
    requireShippingAddress: boolean,
  ): Promise<PayPalApproval | null> {
    return new Promise((resolve) =>
      this.push({ kind: 'paypal', total, currency, requireShippingAddress, finish: resolve }),
    );
  }

  /** Closes the shown sheet with its answer; a second answer of the same sheet is ignored. */
  finish(id: number, answer: SandboxCard | PayPalApproval | null): void {
    const shown = this.queue[0];
    if (!shown || shown.id !== id) return;
    this.queue = this.queue.slice(1);
    this.notify();
    (shown.finish as (value: typeof answer) => void)(answer);
  }

  /** Cancels every waiting sheet and removes the layer; tests call it between cases. */
  closeAll(): void {
    const waiting = this.queue;
    this.queue = [];
    this.notify();
    for (const request of waiting) request.finish(null);
    if (this.layer) {
      this.layer.unsubscribe();
      this.layer.root.unmount();
      this.layer.element.remove();
      this.layer = undefined;
    }
  }

  private push(request: NewRequest): void {
    // Without a page there is nobody to ask: the dialog counts as left.
    if (typeof document === 'undefined') {
      request.finish(null);
      return;
    }
    this.ensureLayer();
    this.queue = [...this.queue, { ...request, id: this.nextId++ } as SheetRequest];
    this.notify();
  }

  // A layer of its own over the whole page, as the native sheet covers the app whatever it shows.
  private ensureLayer(): void {
    if (this.layer?.element.isConnected) return;
    const element = document.createElement('div');
    element.setAttribute('data-kestro-payment-sheet', '');
    document.body.appendChild(element);
    const root = createRoot(element);
    this.layer = { root, element, unsubscribe: this.subscribe(() => this.place()) };
    this.place();
    import('./PaymentSheetLayer')
      .then(({ PaymentSheetLayer }) => {
        if (this.layer?.root === root) root.render(createElement(PaymentSheetLayer));
      })
      .catch((error: unknown) => {
        // The sheet's code could not come (no connection, or the page went away): the waiting
        // dialogs count as left, and a later one tries again, rather than waiting for ever.
        if (this.layer?.root !== root) return;
        Log.warn('The payment sheet could not be shown:', error instanceof Error ? error.message : error);
        try {
          this.closeAll();
        } catch {
          // The page itself is gone: nobody is left to answer.
        }
      });
  }

  private place(): void {
    if (!this.layer) return;
    this.layer.element.style.cssText = this.current()
      ? 'position:fixed;inset:0;z-index:2147482000;display:flex;'
      : 'display:none;';
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const PaymentSheets = new PaymentSheetStore();
