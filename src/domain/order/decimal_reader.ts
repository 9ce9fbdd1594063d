import Big from 'big.js';

// Plain decimals only: an optional sign, digits, an optional fraction. No exponent, no hex, no
// "Infinity": a price text is never read the way a programming language reads numbers.
const decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A price text as an exact decimal; surrounding white space is ignored, anything else counts as 0. */
export function readDecimal(text: string | undefined): Big {
  const trimmed = (text ?? '').trim();
  if (!decimal.test(trimmed)) return new Big(0);
  return new Big(trimmed.startsWith('+') ? trimmed.slice(1) : trimmed);
}

/** The whole part of an exact sum, toward zero. */
export function wholePart(value: Big): number {
  return value.round(0, Big.roundDown).toNumber();
}
