import type { RuntimePermissionService, RuntimePermissionStatus } from './RuntimePermissionTypes';

/** How the stand-in answers for one permission type. */
export interface PermissionAnswer {
  /** What a status check answers. */
  status: RuntimePermissionStatus;
  /** What a request answers; the status then holds it, as on a phone. */
  requestAnswer: RuntimePermissionStatus;
  /** Checks and requests reject instead of answering. */
  fail: boolean;
}

const DEFAULT_ANSWER: PermissionAnswer = { status: 'undetermined', requestAnswer: 'authorized', fail: false };
const STORAGE_KEY = 'kestro.standInPermissions';

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/**
 * Runtime permissions where the platform has none (the browser, tests): answers come from a setting
 * per type. A granted request is kept in the browser's storage, so a reload starts as a phone would.
 */
export class PermissionStandIn implements RuntimePermissionService {
  /** Milliseconds every answer waits; tests raise it to make answers overlap. */
  delayMs = 0;
  settingsOpened = 0;
  private answers = new Map<string, PermissionAnswer>();

  constructor(private readonly storage: Storage | undefined = browserStorage()) {}

  answerFor(type: string): PermissionAnswer {
    return { ...DEFAULT_ANSWER, ...this.storedStatus(type), ...this.answers.get(type) };
  }

  /** Sets how later checks and requests of `type` answer. */
  setAnswer(type: string, answer: Partial<PermissionAnswer>): void {
    this.answers.set(type, { ...this.answerFor(type), ...answer });
  }

  /** Back to the defaults: nothing granted, no delay, nothing stored. */
  reset(): void {
    this.answers.clear();
    this.delayMs = 0;
    this.settingsOpened = 0;
    this.storage?.removeItem(STORAGE_KEY);
  }

  check(type: string): Promise<RuntimePermissionStatus> {
    return this.later(type, (answer) => answer.status);
  }

  request(type: string): Promise<RuntimePermissionStatus> {
    return this.later(type, (answer) => {
      this.setAnswer(type, { status: answer.requestAnswer });
      this.store(type, answer.requestAnswer);
      return answer.requestAnswer;
    });
  }

  canOpenSettings(): Promise<boolean> {
    return Promise.resolve(true);
  }

  openSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }

  private later(
    type: string,
    answer: (setting: PermissionAnswer) => RuntimePermissionStatus,
  ): Promise<RuntimePermissionStatus> {
    return new Promise((resolve, reject) => {
      const respond = () => {
        const setting = this.answerFor(type);
        if (setting.fail) reject(new Error(`The permission service failed for "${type}"`));
        else resolve(answer(setting));
      };
      // Without a delay the answer comes in the same turn: a timer would hold the start-up gate
      // (which waits for the permission states) for a task and usually a frame.
      if (this.delayMs > 0) setTimeout(respond, this.delayMs);
      else queueMicrotask(respond);
    });
  }

  private storedStatuses(): Record<string, RuntimePermissionStatus> {
    try {
      const parsed: unknown = JSON.parse(this.storage?.getItem(STORAGE_KEY) ?? '{}');
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, RuntimePermissionStatus>) : {};
    } catch {
      return {};
    }
  }

  private storedStatus(type: string): Partial<PermissionAnswer> {
    const status = this.storedStatuses()[type];
    return status ? { status } : {};
  }

  private store(type: string, status: RuntimePermissionStatus): void {
    this.storage?.setItem(STORAGE_KEY, JSON.stringify({ ...this.storedStatuses(), [type]: status }));
  }
}
