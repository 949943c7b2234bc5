/** A successful reply whose body could not be read into the operation's result type. */
export class ReplyReadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ReplyReadError';
  }
}
