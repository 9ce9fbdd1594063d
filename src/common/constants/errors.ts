/** Thrown for an argument outside what an operation accepts; names the argument when there is one. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(
    message: string,
    readonly argumentName?: string,
  ) {
    super(message);
  }
}

/** Thrown when a lookup finds no member for the value it was given. */
export class NoSuchElementError extends Error {
  override readonly name = 'NoSuchElementError';
}
