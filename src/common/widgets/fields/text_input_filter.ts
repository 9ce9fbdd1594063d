/** Turns the text the member typed or pasted into the text the field keeps. */
export type TextInputFilter = (text: string) => string;

/** Keeps the ASCII digits only: pasted letters, signs and full-width digits are dropped. */
export const digitsOnly: TextInputFilter = (text) => text.replace(/[^0-9]/g, '');

/** Cuts the text to `maxLength` characters (code points, so a character is never split). */
export function lengthLimit(maxLength: number): TextInputFilter {
  return (text) => [...text].slice(0, maxLength).join('');
}

/** Runs the filters in order. */
export function applyFilters(text: string, filters: readonly TextInputFilter[]): string {
  return filters.reduce((current, filter) => filter(current), text);
}
