/** The one way reading a wire record fails: a value that is not a list where a list is declared. */
export class WireFormatError extends Error {
  constructor(
    readonly recordName: string,
    readonly fieldName: string,
    readonly value: unknown,
  ) {
    super(`Expected a list at ${recordName}.${fieldName}, got ${describe(value)}`);
    this.name = 'WireFormatError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}
