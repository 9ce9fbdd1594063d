import { createRoot } from 'react-dom/client';
import { Environment } from '@/common/environment/environment';
import { environmentProvider } from '@/common/environment/environment_provider';
import { buildPlatform } from '@/common/platform/platform_type';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { BoxConfiguration, registerStoredForms } from '@/common/services/local_services/box_configuration';
import { loadPreferences } from '@/common/services/local_services/preferences';
import { followSessionElsewhere } from '@/common/services/local_services/session_elsewhere';
import { appTheme } from '@/common/theme/app_theme';
import { installCrashHooks } from '@/common/utility/crash_hooks';
import { CustomPackageInfo } from '@/common/utility/custom_package_info';
import { AppRoot } from '@/common/widgets/app/app_root';
import { openedPath, preloadPicture } from '@/device/first_screen/first_screen';
import { preloadFirstPage } from '@/navigation/first_page_preload';
import { pushTokenAtStart } from '@/start_up/push_token_at_start';
import { startApp } from '@/start_up/start_app';

function rootElement(): Element {
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no element with the id "root"');
  return element;
}

function pickEnvironment(): Environment {
  const environment = Environment.from();
  const missing = Environment.missingSettings(environment, buildPlatform);
  if (missing.length > 0)
    console.warn(`The API cannot be reached: ${missing.join(', ')} not set for ${environment.name}.`);
  return environment;
}

/** How long the first drawing waits for the first page's code before it shows progress instead. */
const firstPageWaitMs = 1000;

/** Starts the app; returns once the root view runs. */
export async function main(): Promise<void> {
  // The page's start script has painted the first frame in the chosen theme.
  const dark = document.documentElement.style.colorScheme !== 'light';
  const firstPageCode = preloadFirstPage({ path: openedPath(), dark, preloadPicture });
  // Its theme is built while the stores open, rather than after them in the first render.
  setTimeout(() => appTheme(dark ? 'dark' : 'light'), 0);
  // The stand-in build answers the API in the browser, before anything else starts; the branch and
  // its import are dropped from other builds.
  if (import.meta.env.MODE === 'standin') {
    const { startStandIn } = await import('@stand_in/browser');
    await startStandIn();
  }
  await startApp({
    prepareView: rootElement,
    registerStoredForms,
    openBoxes: () => BoxConfiguration.setupAll(),
    loadPreferences,
    pickEnvironment,
    // Push and analytics load their code beside the first view, which waits for neither.
    initializeFirebase: async (environment) => {
      const [{ initializeFirebase }, { firebaseOptionsFor }] = await Promise.all([
        import('@/common/services/remote_services/firebase/initialize_firebase'),
        import('@/common/services/remote_services/firebase/firebase_options'),
      ]);
      return initializeFirebase(firebaseOptionsFor(environment));
    },
    installCrashHooks: () => installCrashHooks(),
    getPushToken: async (platform, environment) => {
      const [{ pushMessagingProvider }, { PushNotificationToken }] = await Promise.all([
        import('@/device/push_messaging/push_messaging_provider'),
        import('@/common/services/remote_services/push_notification/push_notification_token'),
      ]);
      // The push facility needs only the environment, so a scratch container can give it before the app's exists.
      const scratch = new ProviderContainer({ overrides: [environmentProvider.overrideWithValue(environment)] });
      try {
        const messaging = scratch.read(pushMessagingProvider);
        return await pushTokenAtStart(() => PushNotificationToken.getToken(platform, messaging));
      } finally {
        scratch.dispose();
      }
    },
    getPackageInfo: () => CustomPackageInfo.getPackageInfo(),
    createContainer: (overrides) => new ProviderContainer({ overrides }),
    runView: (target, container, crashHooks) => {
      // Another tab that logs out or in as someone else takes this one with it, for the whole run.
      followSessionElsewhere(container);
      const root = createRoot(target, crashHooks.rootOptions);
      // The first page is drawn whole once its code is there, rather than as a progress frame first,
      // unless its code takes longer than a moment.
      void Promise.race([firstPageCode, new Promise((wait) => setTimeout(wait, firstPageWaitMs))]).then(() =>
        root.render(
          <ProviderScope container={container}>
            <AppRoot />
          </ProviderScope>,
        ),
      );
    },
  });
}

void main();
// Once the page has loaded, the worker keeps the first screens' code for the next start; its
// registration loads then too, out of the first screen's code.
window.addEventListener('load', () => {
  import('@/device/service_worker/app_worker_registration')
    .then(({ keepFirstScreensCode }) => keepFirstScreensCode())
    .catch((error: unknown) => console.warn('The code cache worker could not start:', error));
});
