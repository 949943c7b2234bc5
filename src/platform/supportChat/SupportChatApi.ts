/** The in-app support chat: who the user is, what they were doing, and opening it. */
export interface SupportChatApi {
  setFirstName(name: string): void;
  /** Merged into what the chat already knows. */
  setUserProperties(properties: Record<string, string>): void;
  show(): void;
}

/** What a stand-in was told, for tests. */
export interface SupportChatRecord {
  firstName: string | undefined;
  userProperties: Record<string, string>;
  shown: number;
}
