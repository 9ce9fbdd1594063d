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

declare global {
  interface Window {
    /** The boxes' database as the page's start script began opening it. */
    __boxDatabaseOpening?: IDBOpenDBRequest;
  }
}

/** The opening of the boxes' database the page began before the app's code arrived, if it did. */
export function earlyBoxDatabase(): IDBOpenDBRequest | undefined {
  if (typeof window === 'undefined') return undefined;
  const opening = window.__boxDatabaseOpening;
  window.__boxDatabaseOpening = undefined;
  return opening;
}
