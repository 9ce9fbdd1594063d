/** Starts fetching a picture the first screen will show, so it is at hand when the page asks for it. */
export function preloadPicture(url: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  document.head.append(link);
}

/** The path the app was opened at. */
export function openedPath(): string {
  return typeof window === 'undefined' ? '/' : window.location.pathname;
}
