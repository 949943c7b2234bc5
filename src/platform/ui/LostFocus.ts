/** On a phone the screen reader keeps its own focus: nothing to take back. */
export function takeLostFocus(_view: unknown): void {}
