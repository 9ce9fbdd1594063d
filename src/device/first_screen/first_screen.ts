import type { StoreContent } from '@/common/services/local_services/box_names';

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
    /** What the start script read from every box's store once the database was open. */
    __boxContentReading?: Promise<Record<string, StoreContent> | undefined>;
  }
}

/** What the page's start script left under `key` for the app, handed over once. */
function takeFromPage<K extends '__boxDatabaseOpening' | '__boxContentReading'>(key: K): Window[K] | undefined {
  if (typeof window === 'undefined') return undefined;
  const left = window[key];
  window[key] = undefined;
  return left;
}

/** The opening of the boxes' database the page began before the app's code arrived, if it did. */
export const earlyBoxDatabase = (): IDBOpenDBRequest | undefined => takeFromPage('__boxDatabaseOpening');

/** The boxes' content as the page's start script read it, if it did; taken once. */
export const earlyBoxContent = (): Promise<Record<string, StoreContent> | undefined> | undefined =>
  takeFromPage('__boxContentReading');

/** The attribute of the document element that says the app has drawn its first page on screen, and at which path. */
export const firstPageDrawnAttribute = 'data-first-page-drawn';

/**
 * Marks the document once the app's first page is on screen (not its progress), with the path it
 * was drawn at, so whatever waits on the app (a shell's splash, a browser test) knows the first load
 * is over and where it ended. Marked once.
 */
export function markFirstPageDrawn(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (!root.hasAttribute(firstPageDrawnAttribute)) root.setAttribute(firstPageDrawnAttribute, window.location.pathname);
}
