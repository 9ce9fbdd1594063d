// Notice bodies arrive with HTML character references ("&amp;", "&#12354;", "&#x1F600;") but are
// shown as plain text, so only the references are decoded; tags stay as the text they are.
const reference = /&(?:#([0-9]+)|#[xX]([0-9a-fA-F]+)|([A-Za-z][A-Za-z0-9]*));/g;

// Enough to read a body where there is no document to ask (tests in node).
const commonNames: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const replacementCharacter = '\ufffd';

function fromCodePoint(code: number): string {
  const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return valid ? String.fromCodePoint(code) : replacementCharacter;
}

let decoder: HTMLTextAreaElement | undefined;

/** The character of a named reference by the browser's own table; undefined for an unknown name. */
function namedCharacter(name: string): string | undefined {
  if (typeof document === 'undefined') return commonNames[name];
  decoder ??= document.createElement('textarea');
  // The name is letters and digits only, and a textarea's content is never parsed as markup.
  decoder.innerHTML = `&${name};`;
  const decoded = decoder.value;
  return decoded === `&${name};` ? undefined : decoded;
}

/** `text` with every named or numeric character reference replaced by its character. */
export function decodeCharacterReferences(text: string): string {
  return text.replace(reference, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal, 10));
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16));
    return (name !== undefined ? namedCharacter(name) : undefined) ?? whole;
  });
}
