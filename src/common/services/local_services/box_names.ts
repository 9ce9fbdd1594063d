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
