/*
 * Checks how startApp prepares its services, builds the provider container and runs the first
 * view. recordingDependencies supplies fakes that append to a shared events list, so one test can
 * compare the whole sequence, while others replace single dependencies to make the push service
 * slow, failing or without a token. Further checks look inside the returned container, at the
 * overrides it got and the values its providers hold. The last test replaces the in-memory boxes
 * with the configuration's default ones, to see what a restart makes of data written earlier.
 */
import { describe, expect, it } from 'vitest';
import { buildEnvironment } from '@/common/environment/environment';
import { environmentProvider } from '@/common/environment/environment_provider';
import { AuthState } from '@/common/model/auth_state';
import { platformProvider } from '@/common/platform/platform_provider';
import { PlatformType } from '@/common/platform/platform_type';
import { authProvider } from '@/common/provider/auth_provider';
import { type Override, ProviderContainer } from '@/common/provider/core';
import { notificationTokenProvider } from '@/common/provider/notification_token_provider';
import { packageInfoProvider } from '@/common/provider/package_info_provider';
import { type Box, type BoxCodec, InMemoryBox, openBox } from '@/common/services/local_services/box';
import { createBoxConfiguration, registerStoredForms } from '@/common/services/local_services/box_configuration';
import {
  appReviewBoxProvider,
  authBoxProvider,
  BoxKeys,
  bbsSearchQueryBoxProvider,
  cacheBoxProvider,
  googleMapReviewBoxProvider,
  memberIdBoxProvider,
  rawMenuResponseProvider,
  sharedPreferencesProvider,
  tutorialStateBoxProvider,
} from '@/common/services/local_services/box_providers';
import { InMemoryPreferences } from '@/common/services/local_services/preferences';
import { resultCodeReactionsProvider } from '@/common/services/remote_services/result_code_reactions';
import type { CrashHooks } from '@/common/utility/crash_hooks';
import { editProfileSheetProvider } from '@/common/widgets/dialogs/edit_profile_sheet';
import { FakePackageInfoService } from '@/device/package_info/fake_package_info_service';
import { rootNavigationProvider } from '@/navigation/core';
import { postFormProvider } from '@/presentation/bbspost/post_form_port';
import { type StartUpDependencies, startApp } from './start_app';

/**
 * A real 1 ms timer, so a fake finishes only after control has gone back to the event loop; a step
 * that start-up did not await would show its end after the next step's start.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

/**
 * The order in which the box configuration opens its boxes. The container's overrides follow a
 * different order, which a later test checks separately.
 */
const boxOrder = [
  'memberIdBox',
  'cacheBox',
  'menuResponseBox',
  'appReviewBox',
  'googleMapReviewBox',
  'authStateBox',
  'bbsSearchQueryBox',
  'tutorialStateBox',
];

function crashHooks(events: string[]): CrashHooks {
  return {
    rootOptions: {},
    attach: () => events.push('attach crash hooks'),
    remove: () => undefined,
  };
}

/** Start-up facilities that write down each call; the slow ones finish a tick later. */
function recordingDependencies(events: string[], overrides: Partial<StartUpDependencies> = {}) {
  const environment = buildEnvironment({ VITE_APP_ENV: 'prod' }).from();
  const preferences = new InMemoryPreferences();
  const packageInfo = new FakePackageInfoService({ version: '2.3.4' }).info;
  // Keeps each override list passed to createContainer, so a test can check both how many
  // containers were made and what they were given.
  const created: Override[][] = [];
  // An empty object is enough, as runView compares only its identity.
  const view = {} as Element;
  // Writes one event before the tick and one after it, so boxes opened in parallel would give
  // several 'open' events in a row instead of open/opened pairs.
  const open = async <T>(name: string, _codec: BoxCodec<T>): Promise<Box<T>> => {
    events.push(`open ${name}`);
    await tick();
    events.push(`opened ${name}`);
    return new InMemoryBox<T>(name);
  };
  const dependencies: StartUpDependencies = {
    prepareView: () => {
      events.push('prepare view');
      return view;
    },
    registerStoredForms: () => events.push('register stored forms'),
    // The app's own box configuration runs here with the recording opener, so the order in events
    // comes from that configuration and not from the fakes.
    openBoxes: () => createBoxConfiguration(open).setupAll(),
    loadPreferences: async () => {
      events.push('load preferences');
      await tick();
      return preferences;
    },
    pickEnvironment: () => {
      events.push('pick environment');
      return environment;
    },
    initializeFirebase: async (picked) => {
      events.push(`initialize push/analytics for ${picked.name}`);
      await tick();
      events.push('push/analytics ready');
    },
    installCrashHooks: () => {
      events.push('install crash hooks');
      return crashHooks(events);
    },
    getPushToken: async (platform) => {
      events.push(`push token for ${platform.name}`);
      await tick();
      return 'device-token';
    },
    getPackageInfo: async () => {
      events.push('package info');
      await tick();
      return packageInfo;
    },
    createContainer: (given) => {
      events.push('create container');
      created.push(given);
      return new ProviderContainer({ overrides: given });
    },
    runView: (target) => events.push(target === view ? 'run view' : 'run view elsewhere'),
    ...overrides,
  };
  return { dependencies, environment, preferences, packageInfo, created };
}

describe('startApp', () => {
  it('runs the start-up steps in order, each finished before the next', async () => {
    const events: string[] = [];
    const { dependencies } = recordingDependencies(events);

    await startApp(dependencies);

    // Push and analytics are started but not awaited: the crash hooks and the package info request
    // come before 'push/analytics ready'. That 1 ms timer was set before the one for the package
    // info, so it fires first, and the token request follows before the container is created. The
    // boxes, by contrast, open one at a time: 'opened memberIdBox' precedes 'open cacheBox'.
    expect(events).toEqual([
      'prepare view',
      'register stored forms',
      ...boxOrder.flatMap((name) => [`open ${name}`, `opened ${name}`]),
      'load preferences',
      'pick environment',
      'initialize push/analytics for prod',
      'install crash hooks',
      'package info',
      'push/analytics ready',
      'push token for android',
      'create container',
      'attach crash hooks',
      'run view',
    ]);
  });

  it('runs the first view without waiting for push and analytics, and gives the token once it comes', async () => {
    const events: string[] = [];
    // Replaced by the promise's resolver once startApp calls initializeFirebase; until the test
    // calls it, push and analytics stay unfinished.
    let ready: () => void = () => {};
    const { dependencies } = recordingDependencies(events, {
      initializeFirebase: () => new Promise<void>((resolve) => (ready = resolve)),
    });
    const container = await startApp(dependencies);
    expect(events.at(-1)).toBe('run view');
    // The token is not even requested until that initialisation is done.
    expect(events).not.toContain('push token for android');
    ready();
    // The container was built with a promise for the token, so a read after start-up still gets a
    // value that arrives late.
    expect(await container.read(notificationTokenProvider)).toBe('device-token');
  });

  it('gives no token when the push service fails', async () => {
    const { dependencies } = recordingDependencies([], {
      getPushToken: () => Promise.reject(new Error('no push service')),
    });
    const container = await startApp(dependencies);
    // The rejection ends as undefined, so code that awaits the provider does not have to catch a
    // push failure.
    expect(await container.read(notificationTokenProvider)).toBeUndefined();
  });

  it('creates the container with the thirteen fixed values in order, then the ports the features fill', async () => {
    const { dependencies, created, environment, preferences, packageInfo } = recordingDependencies([]);

    const container = await startApp(dependencies);

    expect(created).toHaveLength(1);
    // The comparison includes the order: 13 values from start-up, then the 4 entries of
    // featurePortOverrides as that function returns them.
    expect(created[0]?.map((override) => override.provider)).toEqual([
      environmentProvider,
      platformProvider,
      notificationTokenProvider,
      memberIdBoxProvider,
      authBoxProvider,
      bbsSearchQueryBoxProvider,
      cacheBoxProvider,
      rawMenuResponseProvider,
      sharedPreferencesProvider,
      appReviewBoxProvider,
      googleMapReviewBoxProvider,
      packageInfoProvider,
      tutorialStateBoxProvider,
      resultCodeReactionsProvider,
      postFormProvider,
      editProfileSheetProvider,
      rootNavigationProvider,
    ]);
    expect(container.read(environmentProvider)).toBe(environment);
    expect(container.read(platformProvider)).toBe(PlatformType.android);
    expect(await container.read(notificationTokenProvider)).toBe('device-token');
    expect(container.read(sharedPreferencesProvider)).toBe(preferences);
    expect(container.read(packageInfoProvider)).toBe(packageInfo);
    // The names tell the boxes apart, which catches two boxes handed to each other's provider;
    // rawMenuResponseProvider, for example, must hold 'menuResponseBox'.
    const boxNames = [
      memberIdBoxProvider,
      authBoxProvider,
      bbsSearchQueryBoxProvider,
      cacheBoxProvider,
      rawMenuResponseProvider,
      appReviewBoxProvider,
      googleMapReviewBoxProvider,
      tutorialStateBoxProvider,
    ].map((box) => container.read<Box<unknown>>(box).name);
    expect(boxNames).toEqual([
      'memberIdBox',
      'authStateBox',
      'bbsSearchQueryBox',
      'cacheBox',
      'menuResponseBox',
      'appReviewBox',
      'googleMapReviewBox',
      'tutorialStateBox',
    ]);
  });

  it('installs no token when the push service gives none', async () => {
    const { dependencies } = recordingDependencies([], { getPushToken: async () => undefined });
    const container = await startApp(dependencies);
    expect(await container.read(notificationTokenProvider)).toBeUndefined();
  });

  it('logs the member out when the stored log-in state cannot be read, keeping the other boxes', async () => {
    const boxes = createBoxConfiguration();
    // registerStoredForms in the recording dependencies only logs, so the real one is called here,
    // before the boxes are opened and written.
    registerStoredForms();
    const earlier = await boxes.setupAll();
    await earlier.authStateBox.put(BoxKeys.authStateKey, AuthState.authenticated);
    await earlier.memberIdBox.put(BoxKeys.memberIdKey, 'M-7');
    await earlier.cacheBox.put('GET member/mypage', { cached: true });
    // Written without the log-in state's stored form: unreadable on the next start.
    await (await openBox('authStateBox')).put(BoxKeys.authStateKey, 'not a stored log-in state');

    // A second configuration opens boxes of the same names, as a restart would, and finds what the
    // first one stored.
    const { dependencies } = recordingDependencies([], { openBoxes: () => createBoxConfiguration().setupAll() });
    const container = await startApp(dependencies);

    expect(container.read(authProvider)).toBe(AuthState.unauthenticated);
    // Falling back to unauthenticated is not enough: the unreadable entry itself must be gone from
    // the box.
    expect(container.read(authBoxProvider).keys()).toEqual([]);
    expect(container.read(memberIdBoxProvider).get(BoxKeys.memberIdKey)).toBe('M-7');
    expect(container.read(cacheBoxProvider).get('GET member/mypage')).toEqual({ cached: true });
  });
});
