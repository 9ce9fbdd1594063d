import type { AuthState } from '@/common/model/auth_state';
import { fixedValueProvider } from '@/common/provider/core';
import type { Box } from './box';
import type { Preferences } from './preferences';

export { BoxNames } from './box_names';

/** The keys of the box entries. */
export const BoxKeys = {
  memberIdKey: 'memberIdKey',
  authStateKey: 'authStateKey',
  menuResponseKey: 'menuResponseKey',
  lastReviewDateKey: 'lastReviewDateKey',
  bbsSearchQueryAreaKey: 'bbsSearchQueryAreaKey',
  bbsSearchQueryStartOfMemberAgeKey: 'bbsSearchQueryStartOfMemberAgeKey',
  bbsSearchQueryEndOfMemberAgeKey: 'bbsSearchQueryEndOfMemberAgeKey',
  bbsPageTutorialKey: 'bbsPageTutorialKey',
  storeVisitingTutorialKey: 'storeVisitingTutorialKey',
  appBadgeKey: 'appBadgeKey',
} as const;

function storeProvider<T>(name: string) {
  return fixedValueProvider<T>({ name, notImplementedText: `${name} is not implemented` });
}

/** "memberIdKey": the member ID, or null for none. */
export const memberIdBoxProvider = storeProvider<Box<string | null>>('memberIdStorageProvider');
/** "authStateKey": the stored log-in state. */
export const authBoxProvider = storeProvider<Box<AuthState>>('authStateBoxProvider');
/** One entry per request address, owned by the response cache. */
export const cacheBoxProvider = storeProvider<Box<unknown>>('cacheBoxProvider');
/** "menuResponseKey": the store menu as its raw JSON text. */
export const rawMenuResponseProvider = storeProvider<Box<string>>('rawMenuResponseProvider');
/** The board search filters, as texts. */
export const bbsSearchQueryBoxProvider = storeProvider<Box<string>>('bbsSearchQueryBoxProvider');
/** Whether a tutorial was shown: yes, no, or null for none. */
export const tutorialStateBoxProvider = storeProvider<Box<boolean | null>>('tutorialStateBoxProvider');
/** "lastReviewDateKey": when the app review was last asked for. */
export const appReviewBoxProvider = storeProvider<Box<Date>>('appReviewBoxProvider');
/** "lastReviewDateKey": when the map review was last asked for. */
export const googleMapReviewBoxProvider = storeProvider<Box<Date>>('googleMapReviewBoxProvider');

/** "apiToken" and "selectedTheme". */
export const sharedPreferencesProvider = fixedValueProvider<Preferences>({
  notImplementedText: 'sharedPreferencesProvider is not implemented',
});
