export interface RecordedCall {
  method: string;
  args: unknown[];
}

type Answer = (...args: unknown[]) => unknown;

/** Base of the stand-ins that record their calls and answer from a script, else from their defaults. */
export class RecordingStandIn {
  calls: RecordedCall[] = [];
  private answers = new Map<string, Answer>();

  /** The answer for later calls of `method`: a value, or a function of the call's arguments. */
  answer(method: string, answer: unknown): void {
    this.answers.set(method, typeof answer === 'function' ? (answer as Answer) : () => answer);
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** Forgets the calls and the scripted answers. */
  reset(): void {
    this.calls = [];
    this.answers.clear();
  }

  protected record(method: string, args: unknown[]): void {
    this.calls.push({ method, args });
  }

  /** Records the call and answers with a promise: the scripted answer, else `fallback`. */
  protected respond(method: string, args: unknown[], fallback: unknown): Promise<unknown> {
    return this.respondOrAsk(method, args, () => fallback);
  }

  /** Records the call and answers with the scripted answer, else with what `ask` gives (a sheet's answer). */
  protected respondOrAsk(method: string, args: unknown[], ask: () => unknown): Promise<unknown> {
    this.record(method, args);
    const answer = this.answers.get(method);
    try {
      return Promise.resolve(answer ? answer(...args) : ask());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
