/*
 * Opens the app's stored boxes, pairing each name with the codec for its values, and turns the
 * result into provider overrides. setupAll awaits the single-box operations in turn and gathers
 * their boxes into an OpenedBoxes, which storeOverrides binds to the providers together with the
 * preferences. The opener is a parameter, so a caller can supply its own in place of openBox.
 */
import { type AuthState, AuthStateAdapter } from '@/common/model/auth_state';
import type { Override } from '@/common/provider/core';
import { adapterCodec, type Box, type BoxCodec, BoxCodecs, isAdapterRegistered, openBox, registerAdapter } from './box';
import {
  appReviewBoxProvider,
  authBoxProvider,
  BoxNames,
  bbsSearchQueryBoxProvider,
  cacheBoxProvider,
  googleMapReviewBoxProvider,
  memberIdBoxProvider,
  rawMenuResponseProvider,
  sharedPreferencesProvider,
  tutorialStateBoxProvider,
} from './box_providers';
import type { Preferences } from './preferences';

/** Registers the stored forms the boxes keep (the log-in state, type id 0). */
export function registerStoredForms(): void {
  // setupAuthStateBox runs this on every call, so the check lets the box be set up repeatedly with
  // the adapter registered only the first time.
  if (!isAdapterRegistered(AuthStateAdapter.typeId)) registerAdapter(new AuthStateAdapter());
}

/**
 * The value types have to agree with the codecs chosen below and with the providers' types. Null
 * is spelled out for the two boxes opened with an "OrNone" codec.
 */
export interface OpenedBoxes {
  readonly memberIdBox: Box<string | null>;
  readonly cacheBox: Box<unknown>;
  readonly menuResponseBox: Box<string>;
  readonly appReviewBox: Box<Date>;
  readonly googleMapReviewBox: Box<Date>;
  readonly authStateBox: Box<AuthState>;
  readonly bbsSearchQueryBox: Box<string>;
  readonly tutorialStateBox: Box<boolean | null>;
}

/**
 * Generic per call rather than per type, because one opener serves boxes with different values;
 * the codec passed in settles T.
 */
export type OpenBox = <T>(name: string, codec: BoxCodec<T>) => Promise<Box<T>>;

/** One operation per box; each opens its box, emptied when it cannot be read. */
export function createBoxConfiguration(open: OpenBox = openBox) {
  // Kept in a constant so that setupAll reaches the other operations through it and not through
  // `this`, and still works when passed on as a bare function.
  const configuration = {
    setupMemberIdBox: () => open(BoxNames.memberIdBox, BoxCodecs.textOrNone),
    setupCachedDataBox: () => open(BoxNames.cacheBox, BoxCodecs.any),
    setupMenuResponseBox: () => open(BoxNames.menuResponseBox, BoxCodecs.text),
    setupAppReviewBox: () => open(BoxNames.appReviewBox, BoxCodecs.dateTime),
    setupGoogleMapReviewBox: () => open(BoxNames.googleMapReviewBox, BoxCodecs.dateTime),
    setupAuthStateBox: () => {
      // Opening without the stored form would read every entry as unreadable and empty the box.
      registerStoredForms();
      return open<AuthState>(BoxNames.authStateBox, adapterCodec(AuthStateAdapter.typeId));
    },
    setupBbsSearchQueryBox: () => open(BoxNames.bbsSearchQueryBox, BoxCodecs.text),
    setupTutorialStateBox: () => open(BoxNames.tutorialStateBox, BoxCodecs.yesNoOrNone),

    /** Opens the eight boxes strictly one after another, in start-up order. */
    async setupAll(): Promise<OpenedBoxes> {
      // A rejected opening ends the sequence: the later boxes stay unopened and the caller gets
      // the error, not a partial set. A change of order here must also be made in BoxNames, from
      // which startUpBoxNames takes its order.
      const memberIdBox = await configuration.setupMemberIdBox();
      const cacheBox = await configuration.setupCachedDataBox();
      const menuResponseBox = await configuration.setupMenuResponseBox();
      const appReviewBox = await configuration.setupAppReviewBox();
      const googleMapReviewBox = await configuration.setupGoogleMapReviewBox();
      const authStateBox = await configuration.setupAuthStateBox();
      const bbsSearchQueryBox = await configuration.setupBbsSearchQueryBox();
      const tutorialStateBox = await configuration.setupTutorialStateBox();
      return {
        memberIdBox,
        cacheBox,
        menuResponseBox,
        appReviewBox,
        googleMapReviewBox,
        authStateBox,
        bbsSearchQueryBox,
        tutorialStateBox,
      };
    },
  };
  return configuration;
}

/**
 * Creating this opens nothing; a box is opened only when one of the operations is called.
 */
export const BoxConfiguration = createBoxConfiguration();

/** The stores as fixed values of the container, in the order start-up installs them. */
export function storeOverrides(boxes: OpenedBoxes, preferences: Preferences): Override[] {
  // These providers are declared with a "not implemented" text instead of a value, so a box added
  // to OpenedBoxes needs its line here too. The badge count's box has none, since setupAll does
  // not open it.
  return [
    memberIdBoxProvider.overrideWithValue(boxes.memberIdBox),
    authBoxProvider.overrideWithValue(boxes.authStateBox),
    bbsSearchQueryBoxProvider.overrideWithValue(boxes.bbsSearchQueryBox),
    cacheBoxProvider.overrideWithValue(boxes.cacheBox),
    rawMenuResponseProvider.overrideWithValue(boxes.menuResponseBox),
    sharedPreferencesProvider.overrideWithValue(preferences),
    appReviewBoxProvider.overrideWithValue(boxes.appReviewBox),
    googleMapReviewBoxProvider.overrideWithValue(boxes.googleMapReviewBox),
    tutorialStateBoxProvider.overrideWithValue(boxes.tutorialStateBox),
  ];
}
