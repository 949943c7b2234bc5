import {
  normaliseButtons,
  textOf,
  type AlertButton,
  type AlertCloseReason,
  type AlertOptions,
  type AlertRequest,
} from './AlertTypes';
import { Log } from '../Log';

type Listener = () => void;

/** Alerts waiting to be drawn, one at a time in the order they were asked for. */
class AlertQueueStore {
  private queue: AlertRequest[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  current = (): AlertRequest | undefined => this.queue[0];

  size(): number {
    return this.queue.length;
  }

  push(
    title: string,
    message: string | undefined,
    buttons: AlertButton[] | undefined,
    options: AlertOptions,
  ): void {
    this.queue = [
      ...this.queue,
      {
        id: this.nextId++,
        title: textOf(title) ?? '',
        message: textOf(message),
        buttons: normaliseButtons(buttons),
        options,
      },
    ];
    this.notify();
  }

  /** Closes the shown alert; ignores a close of one that is no longer shown (a double press). */
  close(id: number, reason: AlertCloseReason): void {
    const shown = this.queue[0];
    if (!shown || shown.id !== id) return;
    this.queue = this.queue.slice(1);
    this.notify();
    try {
      if (reason.by === 'button') reason.button.onPress?.();
      else shown.options.onDismiss?.();
    } catch (error) {
      Log.error('An alert action failed', error);
    }
    shown.options.onClose?.(reason);
  }

  clear(): void {
    this.queue = [];
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const AlertQueue = new AlertQueueStore();
