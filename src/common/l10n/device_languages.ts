// The build reads this file too, and it has no browser types: the little of `navigator` used is declared here.
declare const navigator: { readonly languages?: readonly string[]; readonly language?: string } | undefined;

/**
 * The device's preferred languages, most preferred first; none outside a browser. Self-contained: the
 * build writes its text into the page's start script, which picks the pre-drawn log-in page by it.
 */
export function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
