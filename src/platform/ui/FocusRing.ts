/** A phone draws its own focus for text fields. */
export function installFocusRing(_colour: string): void {}
