/*
 * Exercises menuResponseProvider through a real container whose box and crash reporter are
 * in-memory fakes. One group seeds the box before the first read, which covers how the notifier
 * starts; the other calls update() and looks at the current menu, the stored text and the reports.
 * The box outlives a container, so handing the same box to startWith again plays an app restart.
 * The notifier does not await its writes and deletions, so tests that look at a finished deletion
 * or a failed write flush first.
 */
import { describe, expect, it } from 'vitest';
import { CountryCode } from '@/common/constants/country_code';
import { MenuResponse } from '@/common/entities/menu_response';
import { ProviderContainer } from '@/common/provider/core';
import { InMemoryBox } from '@/common/services/local_services/box';
import { BoxKeys, rawMenuResponseProvider } from '@/common/services/local_services/box_providers';
import { crashReporterProvider } from '@/device/crash_reporter/crash_reporter_provider';
import { FakeCrashReporter } from '@/device/crash_reporter/fake_crash_reporter';
import { menuResponseProvider } from './menu_response_provider';

/**
 * Has exactly the four keys of menuReplyKeys, so it serves both as a stored menu and as the part
 * update() must cut out of `reply`.
 */
const menuPart = {
  menutabs: [{ id: 't1', nm: 'Drinks', menus: [{ id: 'm1', nm: 'Highball', selling_price: 500 }] }],
  side_menus: [{ id: 's1', nm: 'Water' }],
  menuoptions: [{ id: 'o1', title: 'Size', menuoptionchoices: [{ id: 'c1', nm: 'Large', default_flg: '1' }] }],
  country_code: 'jp',
};

// A network reply: the envelope and the endpoint's own fields beside the menu.
const reply = {
  result_code: 200,
  result_type: 'success',
  messages: [],
  token: 'secret-token',
  data: { x: 1 },
  ...menuPart,
};

/**
 * The caller owns the box and can pass it to a second start, while each call makes a new reporter,
 * so the reports of two starts are counted apart.
 */
function startWith(box: InMemoryBox<string>) {
  const reporter = new FakeCrashReporter();
  const container = new ProviderContainer({
    overrides: [rawMenuResponseProvider.overrideWithValue(box), crashReporterProvider.overrideWithValue(reporter)],
  });
  return { container, reporter, notifier: () => container.read(menuResponseProvider.notifier) };
}

/**
 * A timeout callback runs only after the queued promise callbacks, so awaiting this lets the
 * un-awaited delete and put of the in-memory box settle, their catch handlers included.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Being async, the method rejects instead of throwing, so the error arrives at the catch on the
 * put promise in update() and not in its try block, which would have emptied the menu.
 */
class FailingWriteBox extends InMemoryBox<string> {
  protected override async persistPut(): Promise<void> {
    throw new Error('disk full');
  }
}

describe('menuResponseProvider at start', () => {
  it('starts with the empty menu and no report when nothing is stored', () => {
    const { container, reporter } = startWith(new InMemoryBox('menuResponseBox'));
    expect(container.read(menuResponseProvider).equals(MenuResponse.empty)).toBe(true);
    expect(reporter.records).toEqual([]);
  });

  it('reads the stored menu of an earlier run', () => {
    const box = new InMemoryBox<string>('menuResponseBox', { [BoxKeys.menuResponseKey]: JSON.stringify(menuPart) });
    const menu = startWith(box).container.read(menuResponseProvider);
    expect(menu.findMenuById('m1')?.sellingPrice).toBe(500);
    expect(menu.countryCode).toBe(CountryCode.jp);
  });

  // The texts fail at different steps of readMenu: broken JSON in JSON.parse, the array and null
  // in the isJsonObject check, and the text price in MenuResponse.fromJson. All must end the same
  // way.
  it.each([
    ['a JSON array', '[]'],
    ['broken JSON', '{"menutabs": ['],
    ['a price sent as a text', '{"menutabs":[{"id":"t1","menus":[{"id":"m1","selling_price":"500"}]}]}'],
    ['JSON null', 'null'],
  ])('drops %s with one report and starts with the empty menu', async (_what, stored) => {
    const box = new InMemoryBox<string>('menuResponseBox', { [BoxKeys.menuResponseKey]: stored });
    const { container, reporter } = startWith(box);

    expect(container.read(menuResponseProvider).equals(MenuResponse.empty)).toBe(true);
    await flush();

    expect(box.keys()).toEqual([]);
    // A deletion that failed would add a second report with the same text, so the count also
    // covers the delete.
    expect(reporter.records).toHaveLength(1);
    // The stack comes from a new Error built from the report text, hence the text inside it; the
    // caught error itself travels in `information`.
    expect(reporter.records[0]).toMatchObject({
      error: 'Caught error in menuResponseProvider initialization',
      fatal: false,
      stack: expect.stringContaining('Caught error in menuResponseProvider initialization'),
    });
  });
});

describe('MenuNotifier.update', () => {
  it('stores only the menu part of a reply and makes it the current menu', () => {
    const box = new InMemoryBox<string>('menuResponseBox');
    const { container, notifier } = startWith(box);
    const seen: MenuResponse[] = [];
    // Listening starts before the update, and one entry in `seen` shows that the whole reply is
    // applied as a single change.
    container.listen(menuResponseProvider, (_previous, next) => seen.push(next));

    notifier().update(reply);

    expect(JSON.parse(box.get(BoxKeys.menuResponseKey) ?? '')).toEqual(menuPart);
    expect(box.get(BoxKeys.menuResponseKey)).not.toContain('secret-token');
    expect(seen).toHaveLength(1);
    expect(seen[0]?.equals(MenuResponse.fromJson(menuPart))).toBe(true);
    // The stored text gives the same menu on the next start.
    expect(startWith(box).container.read(menuResponseProvider).equals(seen[0])).toBe(true);
  });

  it('replaces the menu whole: a reply with only the country leaves no tabs, side menus or options', () => {
    const box = new InMemoryBox<string>('menuResponseBox');
    const { container, notifier } = startWith(box);
    notifier().update(reply);

    // Three menu keys are absent here. update() fills them with null instead of leaving them out,
    // so nothing of the first reply survives in the state or in the box.
    notifier().update({ result_code: 200, country_code: 'kr' });

    const menu = container.read(menuResponseProvider);
    expect([menu.menuTabs, menu.sideMenus, menu.menuOptions, menu.countryCode]).toEqual([
      undefined,
      undefined,
      undefined,
      CountryCode.kr,
    ]);
    // Compared as exact text, which also fixes the key order: it follows menuReplyKeys, not the
    // order in the reply.
    expect(box.get(BoxKeys.menuResponseKey)).toBe(
      '{"menutabs":null,"side_menus":null,"menuoptions":null,"country_code":"kr"}',
    );
  });

  it('reads an empty tab list as an empty list, the other parts none', () => {
    const { container, notifier } = startWith(new InMemoryBox('menuResponseBox'));
    notifier().update({ menutabs: [] });
    const menu = container.read(menuResponseProvider);
    expect(menu.menuTabs).toEqual([]);
    expect([menu.sideMenus, menu.menuOptions, menu.countryCode]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps an unreadable menu in the box, shows the empty menu, and drops it at the next start', async () => {
    const box = new InMemoryBox<string>('menuResponseBox');
    const { container, reporter, notifier } = startWith(box);
    notifier().update(reply);

    // The price is a text, so readMenu throws, but only after put was called. That order is why
    // the box holds the bad menu while the state is empty.
    notifier().update({ menutabs: [{ id: 't1', menus: [{ id: 'm1', selling_price: '500' }] }] });

    expect(container.read(menuResponseProvider).equals(MenuResponse.empty)).toBe(true);
    expect(reporter.records.map((record) => [record.error, record.fatal])).toEqual([
      ['Caught error in MenuNotifier.update()', false],
    ]);
    expect(box.get(BoxKeys.menuResponseKey)).toContain('"selling_price":"500"');

    // The same box in a new container: initial() meets the unreadable text, reports it under the
    // initialization message and deletes it.
    const next = startWith(box);
    expect(next.container.read(menuResponseProvider).equals(MenuResponse.empty)).toBe(true);
    await flush();
    expect(box.keys()).toEqual([]);
    expect(next.reporter.records.map((record) => record.error)).toEqual([
      'Caught error in menuResponseProvider initialization',
    ]);
  });

  it.each([
    ['a list', []],
    ['null', null],
    ['a text', 'menutabs'],
  ])('gives the empty menu and one report for a reply that is %s', (_what, body) => {
    const box = new InMemoryBox<string>('menuResponseBox');
    const { container, reporter, notifier } = startWith(box);
    // A good menu is loaded first, so the empty menu expected below must come from the second
    // update and not from the start.
    notifier().update(reply);

    notifier().update(body);

    expect(container.read(menuResponseProvider).equals(MenuResponse.empty)).toBe(true);
    expect(reporter.records.map((record) => record.error)).toEqual(['Caught error in MenuNotifier.update()']);
  });

  it('reports a failed write to disk and keeps the menu it read', async () => {
    const { container, reporter, notifier } = startWith(new FailingWriteBox('menuResponseBox'));
    notifier().update(reply);
    await flush();
    // The menu is parsed from the text in memory, not read back from the box, so a failed write
    // does not affect it.
    expect(container.read(menuResponseProvider).findMenuById('m1')?.nm).toBe('Highball');
    expect(reporter.records).toMatchObject([
      { error: 'Caught error in MenuNotifier.update()', information: ['Error: disk full'], fatal: false },
    ]);
  });
});
