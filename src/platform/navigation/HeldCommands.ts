import type { ScreenComponentRegistry } from './ScreenComponentRegistry';
import { Log } from '../Log';

/**
 * Some registered screens yield their component only once a load has settled (their code comes
 * in a later chunk). A command that names one of them waits, and every command after it waits
 * too, so they still run in the order given.
 */
export class HeldCommands {
  private later?: { load: () => Promise<unknown>; loading: boolean };
  private held: Array<() => void> = [];
  private releasing = false;

  constructor(
    private readonly registry: ScreenComponentRegistry,
    /** Called once the held screens' code has come, before the waiting commands run. */
    private readonly arrived: () => void,
  ) {}

  holdUntil(load: () => Promise<unknown>): void {
    this.later = { load, loading: false };
  }

  /** Whether `id` names a registered screen whose code is still on its way. */
  isLoading(id: string): boolean {
    return !!this.later && this.registry.has(id) && !this.registry.isReady(id);
  }

  load(): void {
    const later = this.later;
    if (!later || later.loading) return;
    later.loading = true;
    Promise.resolve()
      .then(later.load)
      .then(
        () => {
          if (this.later === later) this.later = undefined;
          this.arrived();
        },
        (error: unknown) => {
          // The next command that names a held screen tries again.
          Log.error('Screens could not be loaded', error);
          later.loading = false;
        },
      )
      .then(() => {
        if (this.later === later || this.later === undefined) this.release();
      });
  }

  /** Queues `command` when it names a screen that is still loading, or when others already wait. */
  hold(command: () => void, ...screens: Array<string | undefined>): boolean {
    if (this.releasing) return false;
    const loading = screens.some((id) => !!id && this.isLoading(id));
    if (!loading && this.held.length === 0) return false;
    this.held.push(command);
    this.load();
    return true;
  }

  reset(): void {
    this.later = undefined;
    this.held = [];
    this.releasing = false;
  }

  private release(): void {
    this.releasing = true;
    try {
      while (this.held.length > 0) {
        const command = this.held.shift()!;
        try {
          command();
        } catch (error) {
          Log.error('A navigation command failed', error);
        }
      }
    } finally {
      this.releasing = false;
    }
  }
}
