import type { Environment } from '@/common/environment/environment';
import { environmentProvider } from '@/common/environment/environment_provider';
import { platformProvider } from '@/common/platform/platform_provider';
import { buildPlatform, type PlatformType } from '@/common/platform/platform_type';
import type { Override, ProviderContainer } from '@/common/provider/core';
import { notificationTokenProvider } from '@/common/provider/notification_token_provider';
import { packageInfoProvider } from '@/common/provider/package_info_provider';
import type { OpenedBoxes } from '@/common/services/local_services/box_configuration';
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
import type { Preferences } from '@/common/services/local_services/preferences';
import type { CrashHooks } from '@/common/utility/crash_hooks';
import type { PackageInfo } from '@/device/package_info/package_info_service';
import { featurePortOverrides } from './feature_ports';

/** The facilities start-up uses, handed in so each can be replaced (and watched) in a test. */
export interface StartUpDependencies {
  /** The element the view is drawn into. */
  prepareView(): Element;
  /** The stored forms the boxes need before they are read (the log-in state). */
  registerStoredForms(): void;
  /** Opens the eight boxes one after another. */
  openBoxes(): Promise<OpenedBoxes>;
  loadPreferences(): Preferences | Promise<Preferences>;
  pickEnvironment(): Environment;
  initializeFirebase(environment: Environment): Promise<unknown>;
  installCrashHooks(): CrashHooks;
  /** The push settings follow the environment, so the token is asked for in it. */
  getPushToken(platform: PlatformType, environment: Environment): Promise<string | undefined>;
  getPackageInfo(): Promise<PackageInfo>;
  createContainer(overrides: Override[]): ProviderContainer;
  runView(target: Element, container: ProviderContainer, crashHooks: CrashHooks): void;
}

export interface FixedValues {
  readonly environment: Environment;
  readonly platform: PlatformType;
  /** The push token asked for at start; the first view does not wait for it. */
  readonly notificationToken: Promise<string | undefined>;
  readonly boxes: OpenedBoxes;
  readonly preferences: Preferences;
  readonly packageInfo: PackageInfo;
}

/** The thirteen values every container of the app is given, in the order they are installed. */
export function fixedValueOverrides(values: FixedValues): Override[] {
  const { boxes } = values;
  return [
    environmentProvider.overrideWithValue(values.environment),
    platformProvider.overrideWithValue(values.platform),
    notificationTokenProvider.overrideWithValue(values.notificationToken),
    memberIdBoxProvider.overrideWithValue(boxes.memberIdBox),
    authBoxProvider.overrideWithValue(boxes.authStateBox),
    bbsSearchQueryBoxProvider.overrideWithValue(boxes.bbsSearchQueryBox),
    cacheBoxProvider.overrideWithValue(boxes.cacheBox),
    rawMenuResponseProvider.overrideWithValue(boxes.menuResponseBox),
    sharedPreferencesProvider.overrideWithValue(values.preferences),
    appReviewBoxProvider.overrideWithValue(boxes.appReviewBox),
    googleMapReviewBoxProvider.overrideWithValue(boxes.googleMapReviewBox),
    packageInfoProvider.overrideWithValue(values.packageInfo),
    tutorialStateBoxProvider.overrideWithValue(boxes.tutorialStateBox),
  ];
}

/**
 * Prepares everything that lives for the whole run, each step finished before the next begins,
 * then creates the app's one container (the fixed values, then the ports the features fill) and
 * runs the view in it. Push and analytics start beside it: the first view never waits for their
 * library or for the push token.
 */
export async function startApp(dependencies: StartUpDependencies): Promise<ProviderContainer> {
  const target = dependencies.prepareView();
  // IndexedDB needs no set-up of its own: the boxes' database (one store per box) is made when first opened.
  dependencies.registerStoredForms();
  const boxes = await dependencies.openBoxes();
  const preferences = await dependencies.loadPreferences();
  const environment = dependencies.pickEnvironment();
  const firebaseReady = dependencies.initializeFirebase(environment);
  const crashHooks = dependencies.installCrashHooks();
  // A push service that fails leaves no token; the device-token registration asks for a fresh one.
  const notificationToken = firebaseReady
    .catch(() => undefined)
    .then(() => dependencies.getPushToken(buildPlatform, environment))
    .catch(() => undefined);
  const packageInfo = await dependencies.getPackageInfo();
  const container = dependencies.createContainer([
    ...fixedValueOverrides({
      environment,
      platform: buildPlatform,
      notificationToken,
      boxes,
      preferences,
      packageInfo,
    }),
    ...featurePortOverrides(),
  ]);
  crashHooks.attach(container);
  dependencies.runView(target, container, crashHooks);
  return container;
}
