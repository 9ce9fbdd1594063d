/*
 * Checks that the boxes open strictly in sequence, that reopening keeps their content unless it
 * cannot be read, and that the opened boxes reach the container's providers. Two cases pass their
 * own opener, which hands out InMemoryBox instances; the other two use the default one and set up
 * twice, so that the second opening meets what the first one stored.
 */
import { describe, expect, it } from 'vitest';
import { AuthState } from '@/common/model/auth_state';
import { ProviderContainer } from '@/common/provider/core';
import { type Box, type BoxCodec, InMemoryBox, openBox } from './box';
import { createBoxConfiguration, storeOverrides } from './box_configuration';
import { startUpBoxNames } from './box_names';
import {
  authBoxProvider,
  BoxKeys,
  cacheBoxProvider,
  memberIdBoxProvider,
  sharedPreferencesProvider,
} from './box_providers';
import { InMemoryPreferences } from './preferences';

const startUpOrder = [
  'memberIdBox',
  'cacheBox',
  'menuResponseBox',
  'appReviewBox',
  'googleMapReviewBox',
  'authStateBox',
  'bbsSearchQueryBox',
  'tutorialStateBox',
];

describe('BoxConfiguration', () => {
  it('opens the eight boxes one after another, in start-up order', async () => {
    const events: string[] = [];
    // Counts the openings in progress. A second one started too early would raise it to 2 and tag
    // its start event, which then no longer matches the untagged list below.
    let open = 0;
    const configuration = createBoxConfiguration(async <T>(name: string, _codec: BoxCodec<T>): Promise<Box<T>> => {
      open += 1;
      events.push(`start ${name}${open > 1 ? ' (overlapping)' : ''}`);
      // The wait makes an opening outlast its own call. Without it the function would run to its
      // end synchronously, and a missing await in setupAll would go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 1));
      open -= 1;
      events.push(`end ${name}`);
      return new InMemoryBox<T>(name);
    });

    const boxes = await configuration.setupAll();

    expect(events).toEqual(startUpOrder.flatMap((name) => [`start ${name}`, `end ${name}`]));
    // Object.values follows insertion order, so this also pins the order of the properties in the
    // object setupAll returns.
    expect(Object.values(boxes).map((box) => box.name)).toEqual(startUpOrder);
    // The page's start script reads these very stores ahead of start-up.
    expect(startUpBoxNames).toEqual(startUpOrder);
  });

  it('empties an unreadable log-in state box at start while the other boxes keep their content', async () => {
    const first = await createBoxConfiguration().setupAll();
    await first.memberIdBox.put(BoxKeys.memberIdKey, 'M-100');
    await first.cacheBox.put('GET member/mypage', { data: 1 });
    await first.authStateBox.put(BoxKeys.authStateKey, AuthState.authenticated);
    // An entry the log-in state's stored form cannot read.
    await (await openBox('authStateBox')).put(BoxKeys.authStateKey, 'garbage');

    const boxes = await createBoxConfiguration().setupAll();

    // The unreadable entry is gone altogether, not merely read as absent.
    expect(boxes.authStateBox.keys()).toEqual([]);
    expect(boxes.memberIdBox.get(BoxKeys.memberIdKey)).toBe('M-100');
    expect(boxes.cacheBox.get('GET member/mypage')).toEqual({ data: 1 });
  });

  it('keeps the stored log-in state across openings', async () => {
    const first = await createBoxConfiguration().setupAuthStateBox();
    await first.put(BoxKeys.authStateKey, AuthState.unauthenticated);
    const again = await createBoxConfiguration().setupAuthStateBox();
    expect(again.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
  });

  it('installs the opened stores as the fixed values of a container', async () => {
    const boxes = await createBoxConfiguration(async <T>(name: string) => new InMemoryBox<T>(name)).setupAll();
    const preferences = new InMemoryPreferences();
    const container = new ProviderContainer({ overrides: storeOverrides(boxes, preferences) });
    expect(container.read(memberIdBoxProvider).name).toBe('memberIdBox');
    // Provider and box are named differently here, so a mixed-up pair in storeOverrides would
    // show.
    expect(container.read(authBoxProvider).name).toBe('authStateBox');
    expect(container.read(cacheBoxProvider).name).toBe('cacheBox');
    expect(container.read(sharedPreferencesProvider)).toBe(preferences);
  });
});
