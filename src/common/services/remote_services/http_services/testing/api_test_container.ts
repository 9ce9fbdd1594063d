// A container wired for tests that talk to the stand-in API in the node environment: stores in
// memory, device fakes, a clock the test moves, and optionally a member logged in at the stand-in.
import { STAND_IN_HOST } from '@stand_in/config';
import { issueToken } from '@stand_in/world';
import { vi } from 'vitest';
import { buildEnvironment } from '@/common/environment/environment';
import { AuthState } from '@/common/model/auth_state';
import { PlatformType } from '@/common/platform/platform_type';
import { clockProvider } from '@/common/provider/clock_provider';
import { type Override, ProviderContainer } from '@/common/provider/core';
import { badgeBoxProvider } from '@/common/services/local_services/app_badge_notifier';
import { InMemoryBox } from '@/common/services/local_services/box';
import type { OpenedBoxes } from '@/common/services/local_services/box_configuration';
import { BoxKeys, BoxNames } from '@/common/services/local_services/box_providers';
import { InMemoryPreferences, PreferenceKeys } from '@/common/services/local_services/preferences';
import { appBadgeDeviceProvider } from '@/device/app_badge/app_badge_device_provider';
import { FakeAppBadge } from '@/device/app_badge/fake_app_badge';
import { appRestartProvider } from '@/device/app_restart/app_restart_provider';
import { FakeAppRestart } from '@/device/app_restart/fake_app_restart';
import { crashReporterProvider } from '@/device/crash_reporter/crash_reporter_provider';
import { FakeCrashReporter } from '@/device/crash_reporter/fake_crash_reporter';
import { deviceInfoProvider } from '@/device/device_info/device_info_provider';
import { FakeDeviceInfo } from '@/device/device_info/fake_device_info';
import { FakePackageInfoService } from '@/device/package_info/fake_package_info_service';
import { packageInfoServiceProvider } from '@/device/package_info/package_info_service_provider';
import { FakePushMessaging } from '@/device/push_messaging/fake_push_messaging';
import { pushMessagingProvider } from '@/device/push_messaging/push_messaging_provider';
import { FakeQrScanner } from '@/device/qr_scanner/fake_qr_scanner';
import { qrScannerProvider } from '@/device/qr_scanner/qr_scanner_provider';
import { featurePortOverrides } from '@/start_up/feature_ports';
import { fixedValueOverrides } from '@/start_up/start_app';
import { HttpServiceImpl, httpServiceProvider } from '../http_service_impl';
import { HttpUtils, httpUtilsProvider } from '../http_utils';

export const testApiKeys = { android: 'test-android-key', ios: 'test-ios-key' } as const;

export const testEnvironment = buildEnvironment({
  VITE_APP_ENV: 'prod',
  VITE_API_HOST: STAND_IN_HOST,
  VITE_API_KEY_ANDROID_PROD: testApiKeys.android,
  VITE_API_KEY_IOS_PROD: testApiKeys.ios,
}).prod;

export interface ApiTestOptions {
  /** Logs this member in at the stand-in: a token of theirs, their ID, and the logged-in state. */
  readonly loggedInAs?: string;
  /** The stored "apiToken" when nobody is logged in (none when left out). */
  readonly token?: string;
  readonly platform?: PlatformType;
  /** The push token taken at start. */
  readonly notificationToken?: string;
  readonly timeoutMs?: number;
  /** The moment the test's clock starts at. */
  readonly now?: Date;
  readonly overrides?: readonly Override[];
}

export interface ApiTestSetup {
  readonly container: ProviderContainer;
  readonly preferences: InMemoryPreferences;
  readonly memberIdBox: InMemoryBox<string | null>;
  readonly authBox: InMemoryBox<AuthState>;
  readonly cacheBox: InMemoryBox<unknown>;
  readonly menuBox: InMemoryBox<string>;
  readonly badgeBox: InMemoryBox<number>;
  readonly crashReporter: FakeCrashReporter;
  readonly appRestart: FakeAppRestart;
  readonly appBadge: FakeAppBadge;
  readonly deviceInfo: FakeDeviceInfo;
  readonly packageInfo: FakePackageInfoService;
  readonly pushMessaging: FakePushMessaging;
  /** The camera: point it at a code with `detect`. */
  readonly qrScanner: FakeQrScanner;
  /** The test's clock: set `clock.now` to move it. */
  readonly clock: { now: Date };
}

export function apiTestContainer(options: ApiTestOptions = {}): ApiTestSetup {
  const preferences = new InMemoryPreferences();
  const memberIdBox = new InMemoryBox<string | null>(BoxNames.memberIdBox);
  const authBox = new InMemoryBox<AuthState>(BoxNames.authStateBox);
  if (options.loggedInAs !== undefined) {
    preferences.setString(PreferenceKeys.apiToken, issueToken(options.loggedInAs));
    void memberIdBox.put(BoxKeys.memberIdKey, options.loggedInAs);
    void authBox.put(BoxKeys.authStateKey, AuthState.authenticated);
  } else if (options.token !== undefined) {
    preferences.setString(PreferenceKeys.apiToken, options.token);
  }
  const setup = {
    preferences,
    memberIdBox,
    authBox,
    cacheBox: new InMemoryBox<unknown>(BoxNames.cacheBox),
    menuBox: new InMemoryBox<string>(BoxNames.menuResponseBox),
    badgeBox: new InMemoryBox<number>(BoxNames.appBadgeBox),
    crashReporter: new FakeCrashReporter(),
    appRestart: new FakeAppRestart(),
    appBadge: new FakeAppBadge(),
    deviceInfo: new FakeDeviceInfo(),
    packageInfo: new FakePackageInfoService(),
    pushMessaging: new FakePushMessaging(),
    qrScanner: new FakeQrScanner(),
    clock: { now: options.now ?? new Date(2024, 4, 1, 12, 0, 0) },
  };
  const boxes: OpenedBoxes = {
    memberIdBox: setup.memberIdBox,
    cacheBox: setup.cacheBox,
    menuResponseBox: setup.menuBox,
    appReviewBox: new InMemoryBox<Date>(BoxNames.appReviewBox),
    googleMapReviewBox: new InMemoryBox<Date>(BoxNames.googleMapReviewBox),
    authStateBox: setup.authBox,
    bbsSearchQueryBox: new InMemoryBox<string>(BoxNames.bbsSearchQueryBox),
    tutorialStateBox: new InMemoryBox<boolean | null>(BoxNames.tutorialStateBox),
  };
  const container = new ProviderContainer({
    overrides: [
      // The same fixed values start-up installs.
      ...fixedValueOverrides({
        environment: testEnvironment,
        platform: options.platform ?? PlatformType.android,
        notificationToken: Promise.resolve(options.notificationToken),
        boxes,
        preferences,
        packageInfo: setup.packageInfo.info,
      }),
      ...featurePortOverrides(),
      badgeBoxProvider.overrideWithValue(Promise.resolve(setup.badgeBox)),
      crashReporterProvider.overrideWithValue(setup.crashReporter),
      appRestartProvider.overrideWithValue(setup.appRestart),
      appBadgeDeviceProvider.overrideWithValue(setup.appBadge),
      deviceInfoProvider.overrideWithValue(setup.deviceInfo),
      packageInfoServiceProvider.overrideWithValue(setup.packageInfo),
      pushMessagingProvider.overrideWithValue(setup.pushMessaging),
      qrScannerProvider.overrideWithValue(setup.qrScanner),
      clockProvider.overrideWithValue(() => setup.clock.now),
      ...(options.timeoutMs === undefined
        ? []
        : [httpUtilsProvider.overrideWith((ref) => new HttpUtils(ref.container, options.timeoutMs))]),
      ...(options.overrides ?? []),
    ],
  });
  return { container, ...setup };
}

/**
 * Waits until the client has no request in flight or queued, and a little longer, so the work a
 * reply started (a log-out, a device-token registration, a restart after a log-out) has ended.
 */
export async function settle(container: Pick<ProviderContainer, 'read'>): Promise<void> {
  const service = container.read(httpServiceProvider);
  const busy = () => service instanceof HttpServiceImpl && service.busy;
  for (let quietRounds = 0; quietRounds < 3; ) {
    // Some reactions load their code first, and only then send.
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 5));
    quietRounds = busy() ? 0 : quietRounds + 1;
  }
}
