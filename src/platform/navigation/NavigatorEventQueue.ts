import type { NavigatorEvent } from './NavigationTypes';
import type { ScreenRecord } from './NavigationRecords';
import { Log } from '../Log';

interface QueuedEvent {
  target: ScreenRecord;
  event: NavigatorEvent;
  version: number;
}

/**
 * Navigator events in the order they were raised. Each waits until the tree it was raised in has
 * been committed and its screen's stack drawn, so a screen built by an operation hears that
 * operation's events.
 */
export class NavigatorEventQueue {
  private queue: QueuedEvent[] = [];
  private delivering = false;

  get empty(): boolean {
    return this.queue.length === 0;
  }

  push(target: ScreenRecord, event: NavigatorEvent, version: number): void {
    if (target.status === 'gone') return;
    target.pending++;
    this.queue.push({ target, event, version });
  }

  /**
   * Delivers, in order, every event that is ready by commit `committed`. Answers false when called
   * from within a delivery, which goes on with what the handler queued.
   */
  deliver(committed: number): boolean {
    if (this.delivering) return false;
    this.delivering = true;
    try {
      while (
        this.queue.length > 0 &&
        this.queue[0]!.version <= committed &&
        this.queue[0]!.target.stack.drawn
      ) {
        const { target, event } = this.queue.shift()!;
        target.pending--;
        if (target.status === 'gone' || !target.handler) continue;
        try {
          target.handler({ ...event });
        } catch (error) {
          Log.error(`The navigator event handler of "${target.screenId}" failed on "${event.id}"`, error);
        }
      }
    } finally {
      this.delivering = false;
    }
    return true;
  }

  reset(): void {
    this.queue = [];
    this.delivering = false;
  }
}
