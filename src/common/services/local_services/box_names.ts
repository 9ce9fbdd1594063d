/** The database every box lives in, one object store per box. */
export const boxDatabaseName = 'boxes';

/** The names of the boxes, in the order start-up opens them. */
export const BoxNames = {
  memberIdBox: 'memberIdBox',
  cacheBox: 'cacheBox',
  menuResponseBox: 'menuResponseBox',
  appReviewBox: 'appReviewBox',
  googleMapReviewBox: 'googleMapReviewBox',
  authStateBox: 'authStateBox',
  bbsSearchQueryBox: 'bbsSearchQueryBox',
  tutorialStateBox: 'tutorialStateBox',
  appBadgeBox: 'appBadgeBox',
} as const;

/** The part of an IndexedDB database that makes stores (also read by the build, which has no DOM types). */
interface StoreMaker {
  readonly objectStoreNames: { contains(name: string): boolean };
  createObjectStore(name: string): unknown;
}

/**
 * Makes the stores among `names` the database lacks, during an upgrade. The page's start script runs
 * this very function (vite.config.ts writes its text there), so it uses nothing from outside itself.
 */
export function createMissingStores(db: StoreMaker, names: readonly string[]): void {
  for (const name of names) {
    if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
  }
}
