/*
 * Checks the providers that hold app-wide values: those that need a value installed at start, and
 * those that start with a default and can be written later. Each test makes its own
 * `ProviderContainer`, so no state passes from one to another. The last group checks that tabs and
 * their indexes map to each other both ways.
 */
import { describe, expect, it } from 'vitest';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { Repush } from '@/common/entities/repush';
import { MaintenanceState } from '@/common/model/maintenance_state';
import { type Listenable, ProviderContainer, type StateProvider } from '@/common/provider/core';
import {
  appReviewBoxProvider,
  authBoxProvider,
  bbsSearchQueryBoxProvider,
  cacheBoxProvider,
  googleMapReviewBoxProvider,
  memberIdBoxProvider,
  rawMenuResponseProvider,
  sharedPreferencesProvider,
  tutorialStateBoxProvider,
} from '@/common/services/local_services/box_providers';
import { bottomNavigationProvider } from './bottom_navigation_provider';
import { maintenanceProvider } from './maintenance_provider';
import { notificationTokenProvider } from './notification_token_provider';
import { packageInfoProvider } from './package_info_provider';
import { pushNotificationDataProvider } from './push_notification_data_provider';

/**
 * A zero timer fires after the pending promise callbacks, so clean-up deferred that way has run by
 * then.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Returns the message so that it can be compared exactly: undefined means nothing was thrown,
 * while an empty string means an Error without a text.
 */
function thrownText(read: () => unknown): string | undefined {
  try {
    read();
  } catch (error) {
    return error instanceof Error ? error.message : 'not an Error';
  }
  return undefined;
}

describe('fixed values installed at start', () => {
  // The texts are spelled out because they can differ from the variable's name, as with
  // `memberIdBoxProvider` in the first row.
  it.each([
    [memberIdBoxProvider, 'memberIdStorageProvider is not implemented'],
    [authBoxProvider, 'authStateBoxProvider is not implemented'],
    [bbsSearchQueryBoxProvider, 'bbsSearchQueryBoxProvider is not implemented'],
    [cacheBoxProvider, 'cacheBoxProvider is not implemented'],
    [rawMenuResponseProvider, 'rawMenuResponseProvider is not implemented'],
    [sharedPreferencesProvider, 'sharedPreferencesProvider is not implemented'],
    [appReviewBoxProvider, 'appReviewBoxProvider is not implemented'],
    [googleMapReviewBoxProvider, 'googleMapReviewBoxProvider is not implemented'],
    [tutorialStateBoxProvider, 'tutorialStateBoxProvider is not implemented'],
    [notificationTokenProvider, ''],
    [packageInfoProvider, ''],
  ] as Array<[Listenable<unknown>, string]>)('%s read without its value throws %j', (p, text) => {
    expect(thrownText(() => new ProviderContainer().read(p))).toBe(text);
  });

  it('gives the installed value, an absent push token included', async () => {
    // The installed value is itself a promise. One that resolves to undefined still counts as
    // installed, unlike a missing override, which throws.
    const container = new ProviderContainer({
      overrides: [notificationTokenProvider.overrideWithValue(Promise.resolve(undefined))],
    });
    expect(await container.read(notificationTokenProvider)).toBeUndefined();
  });
});

describe('app-wide holders', () => {
  const repush = new Repush({ key: 'url', value: 'https://example.test/q' });

  it.each([
    [
      'maintenanceProvider',
      maintenanceProvider,
      MaintenanceState.notUnderMaintenance,
      MaintenanceState.underMaintenance,
    ],
    ['bottomNavigationProvider', bottomNavigationProvider, BottomNavigationType.bbs, BottomNavigationType.myPage],
    ['pushNotificationDataProvider', pushNotificationDataProvider, undefined, repush],
  ] as Array<[string, StateProvider<unknown>, unknown, unknown]>)(
    '%s starts with its initial value and keeps a new one with nobody watching',
    async (name, p, initial, next) => {
      const container = new ProviderContainer();
      expect(p.name).toBe(name);
      expect(container.read(p)).toBe(initial);
      container.read(p.notifier).state = next;
      // Nobody listens during this wait, so a holder that dropped its state when unwatched would
      // be back at `initial` afterwards.
      await tick();
      expect(container.read(p)).toBe(next);
    },
  );

  it('do not notify for an equal pending push datum', () => {
    const container = new ProviderContainer();
    // Written before the listener is added, so this first change isn't heard.
    container.read(pushNotificationDataProvider.notifier).state = repush;
    const heard: unknown[] = [];
    container.listen(pushNotificationDataProvider, (_previous, next) => heard.push(next));
    // A different object with the same key and value, so only a comparison by content can find it
    // equal to the pending one.
    container.read(pushNotificationDataProvider.notifier).state = new Repush({
      key: 'url',
      value: 'https://example.test/q',
    });
    container.read(pushNotificationDataProvider.notifier).state = undefined;
    // Two writes followed the subscription, but only the one that clears the datum was a change.
    expect(heard).toEqual([undefined]);
  });
});

describe('BottomNavigationType', () => {
  it.each([
    [0, BottomNavigationType.bbs],
    [1, BottomNavigationType.message],
    [2, BottomNavigationType.storeVisiting],
    [3, BottomNavigationType.checkInAndStoreMenu],
    [4, BottomNavigationType.myPage],
  ])('fromIndex(%i) gives %s', (index, tab) => {
    expect(BottomNavigationType.fromIndex(index)).toBe(tab);
    expect(tab.index).toBe(index);
  });

  // One past the last index, one below zero, and a fraction between two valid indexes.
  it.each([5, -1, 1.5])('fromIndex(%d) throws', (index) => {
    expect(() => BottomNavigationType.fromIndex(index)).toThrow('Invalid BottomNavigationType index');
  });
});
