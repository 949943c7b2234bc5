import type { SupportChatApi, SupportChatRecord } from './SupportChatApi';

/** Keeps what the app tells the chat; `onShow` draws whatever stands for the open chat. */
export class RecordingSupportChat implements SupportChatApi {
  record: SupportChatRecord = { firstName: undefined, userProperties: {}, shown: 0 };

  constructor(private readonly onShow: (record: SupportChatRecord) => void) {}

  setFirstName(name: string): void {
    this.record.firstName = String(name ?? '');
  }

  setUserProperties(properties: Record<string, string>): void {
    if (!properties || typeof properties !== 'object') return;
    for (const [key, value] of Object.entries(properties)) {
      if (value !== undefined && value !== null) this.record.userProperties[key] = String(value);
    }
  }

  show(): void {
    this.record.shown += 1;
    this.onShow(this.record);
  }

  reset(): void {
    this.record = { firstName: undefined, userProperties: {}, shown: 0 };
  }
}
