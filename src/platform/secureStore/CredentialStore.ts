/**
 * Persistent text entries for secrets (the user's token and record). Implementations never write a
 * value to the console or into an error message.
 */
export interface CredentialStore {
  /** The entry's text, or null when there is none. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
  /**
   * False once the platform refused to keep an entry (full or blocked storage): the entries are then
   * held for this run only. Absent where a failure rejects instead.
   */
  isPersistent?(): boolean;
  /**
   * Calls `listener` when another instance of the app (a second browser tab) changed the entry.
   * Absent where only one instance runs. Returns the function that stops watching.
   */
  watch?(name: string, listener: () => void): () => void;
}
