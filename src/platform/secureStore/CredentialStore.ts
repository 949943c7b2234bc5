/**
 * Persistent text entries for secrets (the user's token and record). Implementations never write a
 * value to the console or into an error message.
 */
export interface CredentialStore {
  /** The entry's text, or null when there is none. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}
