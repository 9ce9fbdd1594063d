// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Listenable, ProviderContainer } from '@/common/provider/core';
import { analyticsProvider } from './analytics/analytics_provider';
import { FakeAnalytics } from './analytics/fake_analytics';
import { WebAnalytics } from './analytics/web_analytics';
import { appBadgeDeviceProvider } from './app_badge/app_badge_device_provider';
import { WebAppBadge } from './app_badge/web_app_badge';
import { appRestartProvider } from './app_restart/app_restart_provider';
import { WebAppRestart } from './app_restart/web_app_restart';
import { crashReporterProvider } from './crash_reporter/crash_reporter_provider';
import { FakeCrashReporter } from './crash_reporter/fake_crash_reporter';
import { WebCrashReporter } from './crash_reporter/web_crash_reporter';
import { deviceInfoProvider } from './device_info/device_info_provider';
import { WebDeviceInfo } from './device_info/web_device_info';
import { firebaseOptionsFromEnv } from './firebase/firebase_settings';
import { firebaseSettingsProvider } from './firebase/firebase_settings_provider';
import { hapticsProvider } from './haptics/haptics_provider';
import { WebHaptics } from './haptics/web_haptics';
import { imagePickerProvider } from './image_picker/image_picker_provider';
import { WebImagePicker } from './image_picker/web_image_picker';
import { inAppReviewProvider } from './in_app_review/in_app_review_provider';
import { WebInAppReview } from './in_app_review/web_in_app_review';
import { networkStatusProvider } from './network_status/network_status_provider';
import { WebNetworkStatus } from './network_status/web_network_status';
import { packageInfoServiceProvider } from './package_info/package_info_service_provider';
import { WebPackageInfoService } from './package_info/web_package_info_service';
import { pushMessagingProvider } from './push_messaging/push_messaging_provider';
import { WebPushMessaging } from './push_messaging/web_push_messaging';
import { qrScannerProvider } from './qr_scanner/qr_scanner_provider';
import { WebQrScanner } from './qr_scanner/web_qr_scanner';
import { sessionSyncProvider } from './session_sync/session_sync_provider';
import { WebSessionSync } from './session_sync/web_session_sync';
import { FakeUrlLauncher } from './url_launcher/fake_url_launcher';
import { urlLauncherProvider } from './url_launcher/url_launcher_provider';
import { WebUrlLauncher } from './url_launcher/web_url_launcher';
import { IframeWebViewSupport } from './web_view/iframe_web_view_support';
import { webViewSupportProvider } from './web_view/web_view_support_provider';

// Puts `console.info` back even when a test fails halfway.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Holds the four required values plus the measurement ID that analytics needs and the web-push key
 * that push needs. Dropping a required one would make this undefined; the auth domain and storage
 * bucket are optional and left out.
 */
const settings = firebaseOptionsFromEnv({
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'parvena',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
  VITE_FIREBASE_VAPID_KEY: 'vapid',
});

/**
 * `never[]` parameters let classes with differing constructor signatures share this type, and
 * `abstract` admits abstract ones too. The test never constructs through it; it serves
 * `toBeInstanceOf` alone.
 */
type Implementation = abstract new (...args: never[]) => unknown;

describe('device providers', () => {
  // `Listenable<unknown>` lets providers of unrelated value types share one table. A new facility
  // whose provider needs no settings gets its row here; analytics and push depend on the settings
  // and are tested further down.
  it.each<[string, Listenable<unknown>, Implementation]>([
    ['crashReporterProvider', crashReporterProvider, WebCrashReporter],
    ['appBadgeDeviceProvider', appBadgeDeviceProvider, WebAppBadge],
    ['appRestartProvider', appRestartProvider, WebAppRestart],
    ['packageInfoServiceProvider', packageInfoServiceProvider, WebPackageInfoService],
    ['deviceInfoProvider', deviceInfoProvider, WebDeviceInfo],
    ['inAppReviewProvider', inAppReviewProvider, WebInAppReview],
    ['urlLauncherProvider', urlLauncherProvider, WebUrlLauncher],
    ['hapticsProvider', hapticsProvider, WebHaptics],
    ['qrScannerProvider', qrScannerProvider, WebQrScanner],
    ['imagePickerProvider', imagePickerProvider, WebImagePicker],
    ['webViewSupportProvider', webViewSupportProvider, IframeWebViewSupport],
    ['networkStatusProvider', networkStatusProvider, WebNetworkStatus],
    ['sessionSyncProvider', sessionSyncProvider, WebSessionSync],
  ])('%s gives the web implementation, kept for the whole run', (_, facility, implementation) => {
    // No overrides, so each provider's own create function runs.
    const container = new ProviderContainer({});
    const first = container.read(facility);
    expect(first).toBeInstanceOf(implementation);
    // Identity matters because implementations hold state: a second `WebCrashReporter` would start
    // with no records, and a second `WebAppRestart` would not know that a reload is under way.
    expect(container.read(facility)).toBe(first);
    container.dispose();
  });

  it('lets a test put a fake in place', () => {
    const reporter = new FakeCrashReporter();
    // The override is passed at construction, before the first read, so the web reporter is not
    // what this container hands out.
    const container = new ProviderContainer({ overrides: [crashReporterProvider.overrideWithValue(reporter)] });
    // Goes through the container, not the `reporter` variable, so the record proves that the fake
    // was the one handed out.
    container.read(crashReporterProvider).recordError('x', { reason: 'x' });
    expect(reporter.records).toHaveLength(1);
  });

  it('opens store listings and framed pages through the launcher in use', async () => {
    const launcher = new FakeUrlLauncher();
    // Replaces the launcher alone. The review and web view facilities are still the web ones, so
    // an address recorded by this fake shows that they take their launcher from the container
    // instead of making their own.
    const container = new ProviderContainer({ overrides: [urlLauncherProvider.overrideWithValue(launcher)] });
    await container.read(inAppReviewProvider).openStoreListing('https://store.example.test/parvena');
    await container.read(webViewSupportProvider).openInBrowser('https://survey.example.test/');
    // Compares the whole list, which also fixes the order and rules out a second launch of either
    // address.
    expect(launcher.launched).toEqual(['https://store.example.test/parvena', 'https://survey.example.test/']);
  });

  it('turns analytics and push on with the settings', async () => {
    // Overriding the settings keeps the result independent of the variables this test run was
    // started with.
    const container = new ProviderContainer({ overrides: [firebaseSettingsProvider.overrideWithValue(settings)] });
    expect(container.read(analyticsProvider)).toBeInstanceOf(WebAnalytics);
    expect(container.read(pushMessagingProvider)).toBeInstanceOf(WebPushMessaging);
  });

  it('keeps analytics and push off without settings, saying so once', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // Each pass gets a new container, so the notice has to be remembered outside it, as the
    // module-level set behind `announceFacilityOff` does. A memory kept per container would give
    // four lines instead of two. For the same reason, a test placed earlier in this file that
    // reads these providers without settings could use the notices up.
    for (let run = 0; run < 2; run += 1) {
      const container = new ProviderContainer({ overrides: [firebaseSettingsProvider.overrideWithValue(undefined)] });
      // Being off still yields a working `Analytics` object, so callers need no check of their
      // own.
      expect(container.read(analyticsProvider)).toBeInstanceOf(FakeAnalytics);
      // Push that is off answers with a status and a reason; the promise resolves, so a caller has
      // to look at `status` instead of catching an error.
      await expect(container.read(pushMessagingProvider).getToken()).resolves.toEqual({
        status: 'unavailable',
        reason: 'notConfigured',
      });
      container.dispose();
    }
    // Cuts each line at its first colon, so `Analytics is off: ...` becomes `Analytics is off` and
    // the names of the missing variables are not pinned here. The order follows the reads above:
    // analytics first, then push.
    expect(info.mock.calls.map(([line]) => String(line).split(':')[0])).toEqual([
      'Analytics is off',
      'Push messaging is off',
    ]);
  });
});
