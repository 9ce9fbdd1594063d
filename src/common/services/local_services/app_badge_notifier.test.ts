/*
 * Checks how the counts in a reply become one number in the notifier's state, its box and the
 * device badge. The tests use a container whose badge and crash reporter record what they are
 * asked to do, then feed the notifier reply-shaped counts. Most wait for the notifier's ready
 * promise first, because counts given earlier are only parked until the box opens.
 */
import { describe, expect, it } from 'vitest';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { appBadgeDeviceProvider } from '@/device/app_badge/app_badge_device_provider';
import { AppBadgeNotifier, appBadgeProvider, badgeBoxProvider } from './app_badge_notifier';
import { type Box, InMemoryBox } from './box';
import { BoxKeys, BoxNames } from './box_providers';

/**
 * The store count sits in a part of its own, so a row can give it a value and show that it stays
 * out of the sum.
 */
const counts = (message: number, notice: number, personal: number, store = 0) => ({
  bbs: { bbsmessage_unread_count: message, notice_unread_count: notice, notice_indiv_unread_count: personal },
  store: { notice_unread_count: store },
});

/**
 * Anything that must differ at the start has to be changed on the setup passed in: reading the
 * notifier here already begins opening the box.
 */
async function openedBadge(setup = apiTestContainer()) {
  const notifier = setup.container.read(appBadgeProvider.notifier);
  await notifier.ready;
  return { ...setup, notifier };
}

describe('AppBadgeNotifier', () => {
  it('is the holder registered as "appBadgeProvider", apart from the device badge', async () => {
    const { notifier } = await openedBadge();
    expect(notifier).toBeInstanceOf(AppBadgeNotifier);
    expect(appBadgeProvider.name).toBe('appBadgeProvider');
    expect(appBadgeDeviceProvider.name).toBe('appBadgeDeviceProvider');
  });

  // In the first row 2 + 1 + 0 gives 3 and the store's 5 is left out. A repeated sum equals the
  // state, so the second reply ends before the box or badge is touched. A sum of 0 removes the
  // badge instead of setting it to 0.
  it.each([
    ['the three member counts, not the store', [counts(2, 1, 0, 5)], 3, ['set(3)']],
    ['missing parts as zero', [{ bbs: { notice_indiv_unread_count: 4 } }], 4, ['set(4)']],
    ['the same counts twice as one change', [counts(1, 1, 1), counts(1, 1, 1)], 3, ['set(3)']],
    ['a sum of 0 after 3 as a removed badge', [counts(3, 0, 0), counts(0, 0, 0)], 0, ['set(3)', 'clear()']],
  ])('adds up %s', async (_, replies, expected, badgeCalls) => {
    const { notifier, container, badgeBox, appBadge } = await openedBadge();
    for (const reply of replies) await notifier.set(reply);
    expect(container.read(appBadgeProvider)).toBe(expected);
    expect(badgeBox.get(BoxKeys.appBadgeKey)).toBe(expected);
    expect(appBadge.calls).toEqual(badgeCalls);
  });

  it('keeps the count but leaves an unsupported icon alone', async () => {
    const setup = apiTestContainer();
    setup.appBadge.supported = false;
    const { notifier, badgeBox, appBadge } = await openedBadge(setup);
    await notifier.set(counts(1, 0, 0));
    // Support is asked about only after the box write, so the count is kept although the icon is
    // not touched.
    expect(badgeBox.get(BoxKeys.appBadgeKey)).toBe(1);
    expect(appBadge.calls).toEqual([]);
  });

  it('starts from the stored count', async () => {
    const setup = apiTestContainer();
    await setup.badgeBox.put(BoxKeys.appBadgeKey, 3);
    const { notifier, container, appBadge } = await openedBadge(setup);
    expect(container.read(appBadgeProvider)).toBe(3);
    // The sum equals the 3 loaded from the box, so nothing is sent; a notifier still at its
    // initial 0 would record set(3).
    await notifier.set(counts(3, 0, 0));
    expect(appBadge.calls).toEqual([]);
  });

  it('applies counts that arrive before the box is open once it opens', async () => {
    let open: (box: Box<number>) => void = () => {};
    // The executor runs at once, so open is the real resolver before it is called below.
    const opening = new Promise<Box<number>>((resolve) => {
      open = resolve;
    });
    const setup = apiTestContainer({ overrides: [badgeBoxProvider.overrideWithValue(opening)] });
    const notifier = setup.container.read(appBadgeProvider.notifier);
    await notifier.set(counts(1, 0, 0));
    // There is one pending slot: these counts replace the first ones, so 1 never reaches the box
    // or the badge.
    await notifier.set(counts(2, 0, 0));
    const box = new InMemoryBox<number>(BoxNames.appBadgeBox);
    open(box);
    // Opening also awaits the parked counts, so both the write and the badge call are done when
    // this settles.
    await notifier.ready;
    expect(box.get(BoxKeys.appBadgeKey)).toBe(2);
    expect(setup.appBadge.calls).toEqual(['set(2)']);
  });

  it.each([
    ['a badge that refuses', counts(1, 0, 0), 'Error: denied'],
    ['counts of the wrong kind', { bbs: { bbsmessage_unread_count: 'two' } }, '\\$ZodError'],
  ])('reports %s and swallows it', async (_, data, failure) => {
    const setup = apiTestContainer();
    // This fails after the state and the box already hold 1; the row with wrong counts fails
    // earlier, while they are parsed.
    setup.appBadge.set = async () => {
      throw new Error('denied');
    };
    const { notifier, crashReporter } = await openedBadge(setup);
    await expect(notifier.set(data)).resolves.toBeUndefined();
    expect(crashReporter.records).toHaveLength(1);
    // Anchored at the start only, since a parsing error's message goes on after its name.
    expect(crashReporter.records[0]?.reason).toMatch(
      new RegExp(`^Caught error in AppBadgeNotifier\\.set\\(\\): ${failure}`),
    );
    expect(crashReporter.records[0]?.information).toEqual([`data: ${JSON.stringify(data)}`]);
  });

  it('drops counts when the box cannot be opened, without failing', async () => {
    const setup = apiTestContainer({
      overrides: [badgeBoxProvider.overrideWithValue(Promise.reject(new Error('no disk')))],
    });
    // The failed opening is caught, so ready still settles. The notifier never gets a box, and
    // later counts are parked without changing the initial 0.
    const { notifier, container } = await openedBadge(setup);
    await notifier.set(counts(5, 0, 0));
    expect(container.read(appBadgeProvider)).toBe(0);
    expect(setup.appBadge.calls).toEqual([]);
  });
});
