/*
 * Sends push notifications into the routing code through a messaging double and compares the app
 * state that comes out. The payload's key decides the result: a post or a message switches the
 * tab, a notice restarts the home screen, a url also leaves pending data, and a payload that
 * cannot be read ends as one non-fatal report. The routing tests build a fresh provider container,
 * attach the routing, deliver a notification and then read tab, restarts and pending data
 * together. Separate groups cover the foreground channel, iOS with its "aps" wrapper, and
 * notifications that open the app.
 */
import { describe, expect, it } from 'vitest';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { NoSuchElementError } from '@/common/constants/errors';
import { Repush } from '@/common/entities/repush';
import { platformProvider } from '@/common/platform/platform_provider';
import { PlatformType } from '@/common/platform/platform_type';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { ProviderContainer } from '@/common/provider/core';
import { homeRestartProvider } from '@/common/provider/home_restart_provider';
import { pushNotificationDataProvider } from '@/common/provider/push_notification_data_provider';
import { crashReporterProvider } from '@/device/crash_reporter/crash_reporter_provider';
import { FakeCrashReporter } from '@/device/crash_reporter/fake_crash_reporter';
import { FakePushMessaging } from '@/device/push_messaging/fake_push_messaging';
import type { PushMessage, PushMessaging } from '@/device/push_messaging/push_messaging';
import { pushMessagingProvider } from '@/device/push_messaging/push_messaging_provider';
import { WebPushMessaging } from '@/device/push_messaging/web_push_messaging';
import { PushNotification } from './push_notification';
import { PushNotificationType } from './push_notification_type';

/**
 * What routing can change, held as one value. Comparing it whole also catches a side effect nobody
 * asked for, such as a tab switch that restarts the home screen too.
 */
type Observed = { tab: BottomNavigationType; restarts: number; pending: Repush | undefined };

/**
 * Takes any PushMessaging, so a test can put the web implementation in place of the fake.
 */
function setUpWith(messaging: PushMessaging, platform: PlatformType) {
  const reporter = new FakeCrashReporter();
  const container = new ProviderContainer({
    overrides: [
      pushMessagingProvider.overrideWithValue(messaging),
      crashReporterProvider.overrideWithValue(reporter),
      platformProvider.overrideWithValue(platform),
    ],
  });
  // Starts away from the board, so a switch to the board tab shows.
  container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.myPage;
  const restarts: number[] = [];
  // Listening has to start before a notification is delivered, since only changes from here on are
  // recorded. The list holds the provider's new values; its length is the number of restarts.
  container.listen(homeRestartProvider, (_previous, next) => restarts.push(next));
  // A function and not a snapshot: it reads the providers when called, so call it after the
  // notification has been delivered.
  const observed = (): Observed => ({
    tab: container.read(bottomNavigationProvider),
    restarts: restarts.length,
    pending: container.read(pushNotificationDataProvider),
  });
  return { container, reporter, restarts, observed };
}

/**
 * The default fake is created anew on each call, so listeners from one test do not reach another.
 * It is returned with its own type because tests drive it through callChannel and open.
 */
function setUp(platform: PlatformType = PlatformType.android, messaging = new FakePushMessaging()) {
  return { ...setUpWith(messaging, platform), messaging };
}

/**
 * The state right after set-up. Expected results spread it and override what should change, so the
 * remaining fields must stay as they were.
 */
const untouched: Observed = { tab: BottomNavigationType.myPage, restarts: 0, pending: undefined };
const survey = 'https://survey.parvena.test/q/1?from=push';

describe('PushNotificationType.from', () => {
  it.each([
    ['bbspost_id', PushNotificationType.bbsPost],
    ['bbsmessage_id', PushNotificationType.bbsMessage],
    ['notice_id', PushNotificationType.notice],
    ['url', PushNotificationType.url],
  ])('reads %s', (key, expected) => {
    expect(PushNotificationType.from(key)).toBe(expected);
  });

  // Keys are matched exactly: upper case, a trailing blank or a missing "_id" is enough to be
  // refused.
  it.each(['', 'URL', 'notice_id ', 'bbspost'])('throws for %j', (key) => {
    expect(() => PushNotificationType.from(key)).toThrow(NoSuchElementError);
  });
});

describe('routing a foreground notification', () => {
  // A post or message switches the tab without a restart, while a notice restarts without touching
  // the tab. The url row also shows that further payload entries are ignored and that the address
  // is kept whole, query included.
  it.each<[string, Record<string, unknown>, Observed]>([
    ['a post opens the board tab', { key: 'bbspost_id', value: '5' }, { ...untouched, tab: BottomNavigationType.bbs }],
    [
      'a message opens the message tab',
      { key: 'bbsmessage_id', value: '10' },
      { ...untouched, tab: BottomNavigationType.message },
    ],
    ['a notice rebuilds the home screen', { key: 'notice_id', value: '3' }, { ...untouched, restarts: 1 }],
    [
      'a url becomes pending data and rebuilds the home screen',
      { key: 'url', value: survey, extra: 'ignored' },
      { ...untouched, restarts: 1, pending: new Repush({ message: '', key: 'url', value: survey }) },
    ],
  ])('%s', (_, payload, expected) => {
    const { container, messaging, reporter, observed } = setUp();
    PushNotification.setOnForegroundForAndroid(container);
    messaging.callChannel({ method: 'notificationReceived', arguments: payload });
    // Read without awaiting anything: routing a channel call is finished when callChannel returns.
    expect(observed()).toEqual(expected);
    expect(reporter.records).toEqual([]);
  });

  it('restarts the home screen twice for two notices in one tick', () => {
    const { container, messaging, restarts } = setUp();
    PushNotification.setOnForegroundForAndroid(container);
    messaging.callChannel({ method: 'notificationReceived', arguments: { key: 'notice_id', value: '1' } });
    messaging.callChannel({ method: 'notificationReceived', arguments: { key: 'notice_id', value: '2' } });
    // The values are 1 and then 2, so two restarts in the same tick are both announced and not
    // merged into one.
    expect(restarts).toEqual([1, 2]);
  });

  // Columns are the argument, the expected error name and the argument as the report prints it. A
  // text key that is not known gives NoSuchElementError; a wrong shape, a missing key or a url
  // without a text value gives PushPayloadError. Maps and lists are printed as JSON, a plain text
  // without quotes.
  it.each<[string, unknown, string, string]>([
    ['an unknown key', { key: 'coupon_id', value: '1' }, 'NoSuchElementError', '{"key":"coupon_id","value":"1"}'],
    ['a key that is not text', { key: 7 }, 'PushPayloadError', '{"key":7}'],
    ['no key', { value: 'https://a.test' }, 'PushPayloadError', '{"value":"https://a.test"}'],
    ['a url without a value', { key: 'url' }, 'PushPayloadError', '{"key":"url"}'],
    ['a url whose value is not text', { key: 'url', value: 1 }, 'PushPayloadError', '{"key":"url","value":1}'],
    ['an argument that is not a map', 'notice_id', 'PushPayloadError', 'notice_id'],
    ['a list for an argument', ['notice_id'], 'PushPayloadError', '["notice_id"]'],
    ['no argument', null, 'PushPayloadError', 'null'],
  ])('reports %s once, as non-fatal, and routes nothing', (_, args, errorName, argsText) => {
    const { container, messaging, reporter, observed } = setUp();
    PushNotification.setOnForegroundForAndroid(container);
    messaging.callChannel({ method: 'notificationReceived', arguments: args });
    expect(observed()).toEqual(untouched);
    expect(reporter.records).toHaveLength(1);
    const [record] = reporter.records;
    expect(record?.fatal).toBe(false);
    // The pattern fixes the start of the reason, including platform and error name, and leaves the
    // wording of the error message open.
    expect(record?.reason).toMatch(new RegExp(`^Caught on setMethodCallHandler android: ${errorName}: `));
    expect(record?.information).toEqual([`MethodCall: MethodCall(notificationReceived, ${argsText})`]);
    expect(record?.stack).toEqual(expect.any(String));
  });

  it('keeps routing after a bad call', () => {
    const { container, messaging, reporter, observed } = setUp();
    PushNotification.setOnForegroundForAndroid(container);
    messaging.callChannel({ method: 'notificationReceived', arguments: { key: 'nope' } });
    // Has no value and still switches the tab: of the kinds tested here, only a url is refused for
    // lacking one.
    messaging.callChannel({ method: 'notificationReceived', arguments: { key: 'bbsmessage_id' } });
    expect(reporter.records).toHaveLength(1);
    expect(observed().tab).toBe(BottomNavigationType.message);
  });

  // These values are texts, so the payload counts as well formed and no report is made. They are
  // dropped for what they hold: a scheme such as javascript, data or ftp, or no scheme at all.
  // Dropping also means no pending data and no home restart.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', '', '/home', 'ftp://files.parvena.test/a'])(
    'drops the url %j without routing or reporting',
    (value) => {
      const { container, messaging, reporter, observed } = setUp();
      PushNotification.setOnForegroundForAndroid(container);
      messaging.callChannel({ method: 'notificationReceived', arguments: { key: 'url', value } });
      expect(observed()).toEqual(untouched);
      expect(reporter.records).toEqual([]);
    },
  );

  it('ignores calls of other methods, whatever they carry', () => {
    const { container, messaging, reporter, observed } = setUp();
    PushNotification.setOnForegroundForAndroid(container);
    messaging.callChannel({ method: 'tokenRefreshed', arguments: { key: 'notice_id' } });
    // The name only begins like the handled one. Had it been matched by its start, the "garbage"
    // argument would have produced a report.
    messaging.callChannel({ method: 'notificationReceived2', arguments: 'garbage' });
    expect(observed()).toEqual(untouched);
    expect(reporter.records).toEqual([]);
  });

  it('stops routing once removed', () => {
    const { container, messaging, observed } = setUp();
    const stop = PushNotification.setOnForegroundForAndroid(container);
    stop();
    messaging.callChannel({ method: 'notificationReceived', arguments: { key: 'notice_id' } });
    expect(observed()).toEqual(untouched);
    // Shows that the listener is really taken off the channel and not merely left there doing
    // nothing.
    expect(messaging.listenerCount).toBe(0);
  });

  it('routes a message the service worker hands to the shown app exactly once', () => {
    // Collects the listeners that the web implementation registers, so the test can play the
    // service worker and hand them an event itself.
    const workerListeners: ((event: MessageEvent) => void)[] = [];
    const messaging = new WebPushMessaging({
      fetchToken: undefined,
      notification: undefined,
      serviceWorker: { addEventListener: (_type, listener) => workerListeners.push(listener) },
      href: () => 'https://app.parvena.test/',
      pendingNotifications: async () => undefined,
    });
    const { container, restarts } = setUpWith(messaging, PlatformType.android);
    // On Android this attaches both the foreground and the open-app routing. A message that
    // reached both would restart the home screen twice, and the list would be [1, 2].
    PushNotification.install(container);
    const message = { source: 'parvena-push', kind: 'received', message: { data: { key: 'notice_id', value: '4' } } };
    for (const listener of workerListeners) listener(new MessageEvent('message', { data: message }));
    expect(restarts).toEqual([1]);
  });
});

describe('routing on iOS', () => {
  it('routes the payload under "aps"', () => {
    const { container, messaging, observed } = setUp(PlatformType.ios);
    PushNotification.install(container);
    // The same key and value as on Android, but one level deeper.
    messaging.callChannel({ method: 'notificationReceived', arguments: { aps: { key: 'bbsmessage_id', value: '1' } } });
    expect(observed()).toEqual({ ...untouched, tab: BottomNavigationType.message });
  });

  // The first row is a payload that Android would route. On iOS the top level is not used as a
  // fallback, so it is reported like a malformed one.
  it.each<[string, unknown]>([
    ['no "aps" entry', { key: 'bbsmessage_id' }],
    ['an "aps" entry that is not a map', { aps: 'bbsmessage_id' }],
  ])('reports %s once and routes nothing', (_, args) => {
    const { container, messaging, reporter, observed } = setUp(PlatformType.ios);
    PushNotification.install(container);
    messaging.callChannel({ method: 'notificationReceived', arguments: args });
    expect(observed()).toEqual(untouched);
    expect(reporter.records.map((record) => record.reason)).toEqual([
      expect.stringMatching(/^Caught on setMethodCallHandler ios: PushPayloadError: /),
    ]);
  });

  it('does not follow the open-app stream', () => {
    const { container, messaging, observed } = setUp(PlatformType.ios);
    PushNotification.install(container);
    // A notice would restart the home screen if anything were listening; the unchanged state shows
    // that install leaves this stream alone on iOS.
    messaging.open({ data: { key: 'notice_id' } });
    expect(observed()).toEqual(untouched);
  });
});

describe('notifications that open the app', () => {
  const notice: PushMessage = { data: { key: 'notice_id', value: '9' } };

  it('routes a tapped notification', () => {
    const { container, messaging, observed } = setUp();
    PushNotification.install(container);
    messaging.open({ data: { key: 'url', value: survey } });
    expect(observed()).toEqual({ ...untouched, restarts: 1, pending: new Repush({ key: 'url', value: survey }) });
  });

  it('routes the notification whose tap started the app, once', async () => {
    const messaging = new FakePushMessaging({ initial: notice });
    const { container, restarts } = setUp(PlatformType.android, messaging);
    PushNotification.setOnOpenAppForAndroid(container);
    // The starting notification is delivered through a promise, so one microtask turn must pass
    // before its effect can be seen.
    await Promise.resolve();
    // Attaching a second time must not deliver the starting notification again; a repeat would add
    // a 2 to the list.
    PushNotification.setOnOpenAppForAndroid(container);
    await Promise.resolve();
    expect(restarts).toEqual([1]);
  });

  it('routes no starting notification once cancelled', async () => {
    const messaging = new FakePushMessaging({ initial: notice });
    const { container, restarts } = setUp(PlatformType.android, messaging);
    // The trailing call cancels at once, before the promise for the starting notification has
    // settled. The routing therefore has to check for cancellation when the notification arrives,
    // not only when it is attached.
    PushNotification.setOnOpenAppForAndroid(container)();
    await Promise.resolve();
    // Cancelling covers later taps as well, not just the starting notification.
    messaging.open(notice);
    expect(restarts).toEqual([]);
    expect(messaging.listenerCount).toBe(0);
  });

  it.each<[string, unknown, string]>([
    ['an empty payload', {}, 'PushPayloadError'],
    ['an unknown key', { key: 'unknown' }, 'NoSuchElementError'],
    ['a url without its value', { key: 'url' }, 'PushPayloadError'],
    ['no payload at all', undefined, 'PushPayloadError'],
  ])('reports a tap on %s once, as non-fatal, and opens nothing', (_, data, errorName) => {
    const { container, messaging, reporter, observed } = setUp();
    PushNotification.setOnOpenAppForAndroid(container);
    // The cast lets a message without data through the type check. The error has to end in a
    // report and must not reach the code that delivers the tap.
    expect(() => messaging.open({ data } as PushMessage)).not.toThrow();
    expect(observed()).toEqual(untouched);
    // Keeps the first two parts of the reason. "Caught on onNotificationOpened: PushPayloadError:
    // some text" is cut to "Caught on onNotificationOpened: PushPayloadError", so the message
    // itself is not compared.
    expect(reporter.records.map((record) => [record.fatal, record.reason.split(':').slice(0, 2).join(':')])).toEqual([
      [false, `Caught on onNotificationOpened: ${errorName}`],
    ]);
  });

  it('reports a bad notification that started the app and goes on routing taps', async () => {
    // The trailing blank makes this an unknown key, so the starting notification fails while it is
    // being routed.
    const messaging = new FakePushMessaging({ initial: { data: { key: 'notice_id ' } } });
    const { container, reporter, restarts } = setUp(PlatformType.android, messaging);
    PushNotification.setOnOpenAppForAndroid(container);
    // Lets the bad notification be handled first, so the tap below arrives after the failure.
    await Promise.resolve();
    messaging.open(notice);
    expect(reporter.records).toHaveLength(1);
    // The single restart comes from the tap, which proves that the earlier error did not end the
    // subscription.
    expect(restarts).toEqual([1]);
  });
});
