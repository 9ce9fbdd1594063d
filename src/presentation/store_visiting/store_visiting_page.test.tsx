import { buildVisitsByStore } from '@stand_in/builders/member';
import { buildVisitInfoReply } from '@stand_in/builders/store_visiting';
import { profileOf } from '@stand_in/data/member_profiles';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { useWatch } from '@/common/provider/core/react';
import { BoxKeys, tutorialStateBoxProvider } from '@/common/services/local_services/box_providers';
import { RouterView } from '@/navigation/core';
import { storeVisitingDelegateProvider } from '@/navigation/tabs/tab_routers';
import { renderSupportScreen, snackBar } from '@/presentation/support/testing/support_page_harness';

/**
 * One control serves the whole file: it sets the answers and records the calls.
 */
const control = startStandInForTests();
// The screen's code loads when the tab is first shown; load it once, before the tests time their steps.
beforeAll(() => import('./store_visiting_page'), 120_000);

function StoreTab() {
  const { delegate } = useWatch(storeVisitingDelegateProvider);
  // Sends the tab's delegate to the page under test once the view is in place; the effect runs
  // again only if the delegate changes.
  useLayoutEffect(() => {
    delegate.go('/storeVisiting');
  }, [delegate]);
  return <RouterView delegate={delegate} />;
}

/**
 * The order counts: the tutorial flag is written before the tiles are awaited, because the page
 * reads it after its two opening fetches.
 */
async function openTab() {
  const shown = renderSupportScreen(<StoreTab />);
  // The coach mark has been seen: nothing covers the tiles.
  await shown.providers.read(tutorialStateBoxProvider).put(BoxKeys.storeVisitingTutorialKey, true);
  await screen.findAllByTestId('VisitingInfoItem', {}, { timeout: 15_000 });
  return shown;
}

/**
 * Queries the document anew on each call, so a test sees the order after a redraw and not elements
 * from before it.
 */
const tiles = () => screen.getAllByTestId('VisitingInfoItem');
/**
 * The first button in a tile opens the venue, the second is the star; the first span inside the
 * opening button holds the venue's name.
 */
const names = () => tiles().map((tile) => within(tile).getAllByRole('button')[0]?.querySelector('span')?.textContent);
/**
 * Pressed stars in the order of the tiles. `getAllByRole` throws when nothing is pressed, so this
 * needs at least one favourite.
 */
const starred = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) => label?.startsWith('Favorite'));
const calls = () => control.calls.map((call) => call.endpoint);

/**
 * A drag of 200 pixels straight down, fired on the element that carries the pull handlers.
 */
function pullDown() {
  const area = screen.getByTestId('store-visiting-list');
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(area, { changedTouches: [{ clientY: 200 }] });
}

describe('StoreVisitingPage', () => {
  it('shows the seeded venues, favourites first, each over its picture with who is there', async () => {
    await openTab();
    // The seeded favourites are stores 1 and 3, so 梅田 (3) comes before 新宿 (2), and the venue that
    // is no favourite follows them.
    expect(names()).toEqual(['Brimwood 渋谷', 'Brimwood 梅田', 'Brimwood 新宿', 'Vey 銀座']);
    expect(starred()).toEqual(['Favorite Brimwood 渋谷', 'Favorite Brimwood 梅田']);
    const shibuya = tiles()[0]!;
    expect(within(shibuya).getByTestId('male-count').textContent).toBe('12');
    expect(within(shibuya).getByTestId('female-count').textContent).toBe('9');
    expect(getComputedStyle(within(shibuya).getAllByRole('button')[0]!).backgroundImage).toMatch(
      /^url\("https?:\/\/[^"]+\/stand_in\/venue-pictures\/1\.svg"\)$/,
    );
    // My page first, from the cache if it may, then the counts.
    expect(calls().filter((endpoint) => endpoint !== 'notice/list')).toEqual(['member/mypage', 'visit/info']);
  });

  // The targets are functions because the table is built before any screen exists; each one looks
  // up its button after `openTab`. The third tile is store 2, hence `store=2`, while the portal's
  // address must end without a query.
  it.each([
    [
      'a venue’s page',
      () => within(tiles()[2]!).getAllByRole('button')[0]!,
      /\/stand_in_pages\/stores\.html\?store=2$/,
    ],
    [
      'the chain’s portal',
      () => screen.getByRole('button', { name: 'Go to Home Page' }),
      /\/stand_in_pages\/stores\.html$/,
    ],
  ])('opens %s in the tab’s web view', async (_, target, page) => {
    const { user, providers } = await openTab();
    await user.click(target());
    const route = () => providers.read(storeVisitingDelegateProvider).delegate.currentRoute;
    await waitFor(() => expect(route().path).toBe('/storeVisiting/webView'));
    expect(route().queryValue('url')).toMatch(/^https?:\/\//);
    expect(route().queryValue('url')).toMatch(page);
  });

  it('a star saves, fetches my page again, then reloads the rank benefits; favourites keep the venue order', async () => {
    const { user } = await openTab();
    // Taken after the screen has opened, so the opening fetches stay out of the comparison.
    const before = control.calls.length;
    await user.click(screen.getByRole('button', { name: 'Favorite Brimwood 新宿' }));
    // The stars are drawn from my page, so a third one appears only when my page has been fetched
    // again after the save.
    await waitFor(() => expect(starred()).toHaveLength(3));
    expect(names()).toEqual(['Brimwood 渋谷', 'Brimwood 新宿', 'Brimwood 梅田', 'Vey 銀座']);
    // The new id is added at the end of the saved list, 1, 3, 2, yet the tiles above stand in
    // venue order, 1, 2, 3.
    expect(profileOf('10000001')?.storeIds).toEqual(['1', '3', '2']);
    // The benefits are the last call of the chain; waiting for them keeps the exact comparison
    // below from running too early.
    await waitFor(() => expect(calls().slice(before)).toContain('memberbenefit/list'));
    expect(calls().slice(before)).toEqual(['member/edit_store', 'member/mypage', 'memberbenefit/list']);
  });

  it('a failed save keeps the stars as they were and says so', async () => {
    const { user } = await openTab();
    control.answer('member/edit_store', { kind: 'code', code: 200, message: '保存できません。' });
    const before = control.calls.length;
    await user.click(screen.getByRole('button', { name: 'Favorite Brimwood 新宿' }));
    // The snack bar shows the page's own text, not the message in the server's answer.
    expect(await snackBar()).toEqual({ text: 'Failed to save your favorite stores', isError: true });
    expect(starred()).toEqual(['Favorite Brimwood 渋谷', 'Favorite Brimwood 梅田']);
    expect(names()).toEqual(['Brimwood 渋谷', 'Brimwood 梅田', 'Brimwood 新宿', 'Vey 銀座']);
    expect(profileOf('10000001')?.storeIds).toEqual(['1', '3']);
    // No second my page after a refusal; the rank benefits are reloaded all the same.
    await waitFor(() => expect(calls().slice(before)).toContain('memberbenefit/list'));
    expect(calls().slice(before)).toEqual(['member/edit_store', 'memberbenefit/list']);
  });

  it('back from a venue’s page, asks for the counts again and shows them', async () => {
    const shown = await openTab();
    const { delegate } = shown.providers.read(storeVisitingDelegateProvider);
    fireEvent.click(within(tiles()[0]!).getAllByRole('button')[0]!);
    await waitFor(() => expect(delegate.currentRoute.path).not.toBe('/storeVisiting'));
    // Set once the venue's page is open, so the fetch on the way back gets it. One venue with 20
    // men, against four venues and 12 before, shows that the new reply was drawn.
    control.answer('visit/info', {
      kind: 'json',
      body: buildVisitInfoReply([buildVisitsByStore({ id: '1', nm: 'Brimwood 渋谷', male_count: '20' })]),
    });
    const before = control.calls.length;
    // The pop comes from outside a React event, so `act` lets the updates it causes finish first.
    act(() => delegate.pop());
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(within(tiles()[0]!).getByTestId('male-count').textContent).toBe('20');
    expect(
      calls()
        .slice(before)
        .filter((endpoint) => endpoint !== 'notice/list'),
    ).toEqual(['visit/info']);
  });

  it('a pull asks for the counts again and shows them, without asking for my page', async () => {
    await openTab();
    control.answer('visit/info', {
      kind: 'json',
      body: buildVisitInfoReply([buildVisitsByStore({ id: '1', nm: 'Brimwood 渋谷', male_count: '20' })]),
    });
    const before = control.calls.length;
    pullDown();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(within(tiles()[0]!).getByTestId('male-count').textContent).toBe('20');
    // The new counts say nothing of favourites; the star is still there because my page was kept.
    expect(starred()).toEqual(['Favorite Brimwood 渋谷']);
    expect(calls().slice(before)).toEqual(['visit/info']);
  });

  it.each([
    [
      'the server’s texts as sent, one per line',
      { kind: 'code', code: 200, message: '混雑状況を取得できません。' },
      '混雑状況を取得できません。',
    ],
    ['a plain error without an envelope', { kind: 'networkError' }, 'An error has occurred'],
  ] as const)('a failed fetch of the counts shows %s in place of the screen', async (_, answer, shown) => {
    // Set before rendering, because the page asks for the counts as it opens.
    control.answer('visit/info', answer);
    renderSupportScreen(<StoreTab />);
    expect(await screen.findByText(shown, {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByTestId('VisitingInfoItem')).toBeNull();
    // The error text replaces the whole list, so the portal button must be missing along with the
    // tiles.
    expect(screen.queryByRole('button', { name: 'Go to Home Page' })).toBeNull();
  });
});
