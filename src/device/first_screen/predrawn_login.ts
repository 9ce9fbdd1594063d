/**
 * Which drawing of the log-in page to show while the app's code arrives ("ja-dark"…), or undefined
 * where the app may open on another page: only "/login", and "/", which shows the log-in page to a
 * member who is not logged in. Self-contained: the build writes its text into the page's start script.
 */
export function predrawnLoginKey(path: string, language: string, dark: boolean): string | undefined {
  if (path !== '/' && !/^\/login\/?$/.test(path)) return undefined;
  return `${language}-${dark ? 'dark' : 'light'}`;
}

/**
 * Whether the device has stored nothing that changes the log-in page or replaces it: no log-in
 * state and no member ID (which the page fills in), by the boxes' content as the page's start script
 * read it. Nothing read means nothing known, so no. Self-contained, like `predrawnLoginKey`.
 */
export function storesNothingForLogin(
  boxes: Readonly<Record<string, { readonly keys: readonly unknown[] }>> | undefined,
  boxNames: readonly string[],
): boolean {
  if (boxes === undefined) return false;
  return boxNames.every((name) => (boxes[name]?.keys.length ?? 0) === 0);
}
