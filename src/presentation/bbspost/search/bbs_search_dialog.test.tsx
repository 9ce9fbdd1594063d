/*
 * Drives the board's filter dialog from the Filter button and checks it in three places: the
 * dialog's rows, the stored query box and the query of each feed request. Areas and ages change
 * the request and the box without a reload, while Search, Clear and the own-posts switch fetch the
 * feed again and close the dialog. openSearch waits for the two feed calls of the first draw, so
 * in the cases the first reload is call three, at index 2. The last cases cover the alerts that
 * take the filter's place when its start data is refused or fails.
 */
import { buildRefusal } from '@stand_in/builders/envelope';
import { startStandInForTests } from '@stand_in/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UIConstants } from '@/common/constants/ui_constants';
import { BoxKeys, bbsSearchQueryBoxProvider } from '@/common/services/local_services/box_providers';
import { LoadingOverlay } from '@/common/widgets/app/loading_overlay';
import { dialogsAfterClosingTime, tapOutside, testScreen } from '@/common/widgets/dialogs/dialog_test_host';
import { bbspostProvider } from '@/domain/bbspost/bbspost_controller';
import { bbspostRequestProvider } from '@/domain/bbspost/bbspost_request_controller';
import { type BoardTestOptions, renderBoard } from '../board_test_host';

const control = startStandInForTests();

/**
 * Filters the log on each call, so it can be polled inside waitFor.
 */
const feedCalls = () => control.calls.filter((call) => call.endpoint === 'bbspost/list');
const initCalls = () => control.calls.filter((call) => call.endpoint === 'bbspost/list_init');
const search = () => screen.getByRole('dialog', { name: 'Refine search' });
/**
 * The button's name also contains the current value, as in "AreaAll Areas", so only its beginning
 * is matched.
 */
const areaRow = () => within(search()).getByRole('button', { name: /^Area/ });
const ageRow = () => within(search()).getByRole('button', { name: /^Age range/ });
const ownSwitch = () => within(search()).getByRole('switch', { name: 'Display only my posts' });
/**
 * Searches the whole screen, because an open drop-down draws its options outside the picker. Only
 * one list may be open at a time.
 */
const optionTexts = () => screen.getAllByRole('option').map((option) => option.textContent);

/**
 * Ends with some dialog open and does not check which, so the alert cases can use it too. The
 * member in the options decides what the server answers.
 */
async function openSearch(options: BoardTestOptions = {}) {
  UIConstants.init(testScreen);
  const user = userEvent.setup();
  const setup = renderBoard(options);
  // The page and the feed body each fetch the first page; a busy machine may take a while.
  await waitFor(() => expect(feedCalls()).toHaveLength(2), { timeout: 10_000 });
  await user.click(screen.getByRole('button', { name: 'Filter' }));
  // The filter, or the alert that takes its place, may draw a moment after the tap on a busy machine.
  await screen.findByRole('dialog');
  // The same box the dialog writes to, so a case can read what was stored or put values there
  // itself.
  const box = setup.container.read(bbsSearchQueryBoxProvider);
  return { ...setup, user, box };
}

async function openAgePicker(user: ReturnType<typeof userEvent.setup>) {
  await user.click(ageRow());
  return screen.findByRole('dialog', { name: 'Age range' });
}

/**
 * Changes the picker's own value only; the request follows on OK. The age must be the full label,
 * since a string name matches exactly: "50" does not pick "50+".
 */
async function choose(user: ReturnType<typeof userEvent.setup>, picker: HTMLElement, name: RegExp, age: string) {
  await user.click(within(picker).getByRole('combobox', { name }));
  await user.click(screen.getByRole('option', { name: age }));
}

describe('BbsSearchDialog', () => {
  it('opens on a fresh install with every area, 18 - 100 and the switch off, fetching the areas afresh', async () => {
    const { user } = await openSearch();
    await screen.findByRole('dialog', { name: 'Refine search' });
    expect(initCalls()).toHaveLength(1);
    expect(areaRow().textContent).toBe('AreaAll Areas');
    // The row shows the raw end 100, while the picker below shows the same value as "50+".
    expect(ageRow().textContent).toBe('Age range18 - 100');
    expect((ownSwitch() as HTMLInputElement).checked).toBe(false);
    expect(LoadingOverlay.shown).toBe(false);

    const picker = await openAgePicker(user);
    expect(within(picker).getByRole('combobox', { name: /Lowest age/ }).textContent).toBe('18');
    expect(within(picker).getByRole('combobox', { name: /Highest age/ }).textContent).toBe('50+');
  });

  it('writes 30 and "50+" as "30" and "100", and Search sends them from the first page', async () => {
    const { user, box } = await openSearch();
    const picker = await openAgePicker(user);
    await choose(user, picker, /Lowest age/, '30');
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(ageRow().textContent).toBe('Age range30 - 100'));
    expect(box.get(BoxKeys.bbsSearchQueryStartOfMemberAgeKey)).toBe('30');
    // Only the lowest age was changed, yet OK stores both ends.
    expect(box.get(BoxKeys.bbsSearchQueryEndOfMemberAgeKey)).toBe('100');
    // Confirming the picker reloads nothing.
    expect(feedCalls()).toHaveLength(2);

    await user.click(within(search()).getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(feedCalls()).toHaveLength(3));
    // Filters never set go out as bare names, unlike after Clear, where the same names carry an
    // empty value. The bare last_bbspost_id asks for the first page.
    expect(feedCalls()[2]!.query).toContain(
      'last_bbspost_id&area_id_list&store_id_list&sta_member_age=30&end_member_age=100',
    );
    expect(await dialogsAfterClosingTime()).toEqual([]);
  });

  it('bounds each age list by the other value', async () => {
    const { user } = await openSearch();
    const picker = await openAgePicker(user);
    await choose(user, picker, /Lowest age/, '50');
    await user.click(within(picker).getByRole('combobox', { name: /Highest age/ }));
    // From a start of 50 the whole numbers up to 50 are just 50, and "50+" is always added.
    expect(optionTexts()).toEqual(['50', '50+']);
    await user.click(screen.getByRole('option', { name: '50+' }));
    // The start goes back to 18 first: with 50 as the start, 20 would not be among the end ages.
    await choose(user, picker, /Lowest age/, '18');
    await choose(user, picker, /Highest age/, '20');
    await user.click(within(picker).getByRole('combobox', { name: /Lowest age/ }));
    // The start list runs from 18 to the smaller of 50 and the end, here 20.
    expect(optionTexts()).toEqual(['18', '19', '20']);
  });

  it('leaves the request as it was when the age picker is dismissed', async () => {
    const { user, box } = await openSearch();
    const picker = await openAgePicker(user);
    await choose(user, picker, /Lowest age/, '40');
    await tapOutside(user);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Age range' })).toBeNull());
    expect(ageRow().textContent).toBe('Age range18 - 100');
    // Undefined rather than "18": dismissing writes nothing, not even the defaults.
    expect(box.get(BoxKeys.bbsSearchQueryStartOfMemberAgeKey)).toBeUndefined();
  });

  it('opens a stored end between 51 and 99 at "50+", and a start above the end at the end', async () => {
    const { user, box, container } = await openSearch();
    // The values go straight into the box, past the picker, which could not produce such a pair.
    await act(async () => {
      await box.put(BoxKeys.bbsSearchQueryStartOfMemberAgeKey, '45');
      await box.put(BoxKeys.bbsSearchQueryEndOfMemberAgeKey, '30');
    });
    // The request takes the stored values over only here; without this call the picker would open
    // on the old ones.
    act(() => container.read(bbspostRequestProvider.notifier).initRequest());
    let picker = await openAgePicker(user);
    // The end 30 stands as it is, and the start 45 is cut to the smaller of 50 and 30.
    expect(within(picker).getByRole('combobox', { name: /Lowest age/ }).textContent).toBe('30');
    expect(within(picker).getByRole('combobox', { name: /Highest age/ }).textContent).toBe('30');
    await tapOutside(user);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Age range' })).toBeNull());
    await act(async () => {
      await box.put(BoxKeys.bbsSearchQueryEndOfMemberAgeKey, '75');
    });
    act(() => container.read(bbspostRequestProvider.notifier).initRequest());
    picker = await openAgePicker(user);
    // The dismissed picker stored nothing, so 45 is still in the box. The end 75 is above 50 and
    // becomes 100, which leaves room for 45.
    expect(within(picker).getByRole('combobox', { name: /Lowest age/ }).textContent).toBe('45');
    expect(within(picker).getByRole('combobox', { name: /Highest age/ }).textContent).toBe('50+');
  });

  it('takes chosen areas at once without reloading the feed; the next reload uses them', async () => {
    const { user, box, container } = await openSearch();
    await user.click(areaRow());
    const areas = await screen.findByRole('dialog', { name: 'Area' });
    // This dialog lists the areas by the server's names, not in the UI language as the post form
    // does.
    await user.click(within(areas).getByRole('checkbox', { name: '大阪' }));
    await user.click(within(areas).getByRole('checkbox', { name: '東京' }));
    await user.click(within(areas).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(areaRow().textContent).toBe('Area大阪,東京'));
    // Ids in tick order, Osaka before Tokyo.
    expect(box.get(BoxKeys.bbsSearchQueryAreaKey)).toBe('27,13');
    // Closes the filter without Search, so the choice must already be in the request.
    await tapOutside(user);
    expect(await dialogsAfterClosingTime()).toEqual([]);
    expect(feedCalls()).toHaveLength(2);
    await act(() => container.read(bbspostProvider.notifier).fetchBbsposts(true));
    // The comma is percent-encoded, and the closing "&" makes sure that no further id follows.
    expect(feedCalls()[2]!.query).toContain('area_id_list=27%2C13&');
  });

  it('shows only my posts at once, without storing the choice, and turns it off again', async () => {
    const { user, box } = await openSearch();
    // The switch acts at once: it reloads the feed and closes the filter without Search.
    await user.click(ownSwitch());
    await waitFor(() => expect(feedCalls()).toHaveLength(3));
    expect(feedCalls()[2]!.query).toContain('is_owner=1');
    expect(await dialogsAfterClosingTime()).toEqual([]);
    // Not a single key is stored, so the choice lives in the request alone.
    expect(box.keys().length).toBe(0);
    // The "Liked Users" button serves as the mark of an own post. getAllByTestId throws when there
    // are no cards, so an empty feed cannot pass.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('bbspost-card')
          .every((card) => within(card).queryByRole('button', { name: 'Liked Users' }) !== null),
      ).toBe(true),
    );

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('dialog', { name: 'Refine search' });
    // Reopening shows the switch on, as the request still holds the choice.
    expect((ownSwitch() as HTMLInputElement).checked).toBe(true);
    await user.click(ownSwitch());
    await waitFor(() => expect(feedCalls()).toHaveLength(4));
    // Turning it off sends an explicit 0 instead of leaving the parameter out.
    expect(feedCalls()[3]!.query).toContain('is_owner=0');
  });

  it('shows the own-posts empty text to a member with no post of their own', async () => {
    const { user } = await openSearch({ memberId: '10000004' });
    await user.click(ownSwitch());
    expect(await screen.findByText('There is no my bbs posts.')).toBeDefined();
    expect(screen.queryAllByTestId('bbspost-card')).toHaveLength(0);
  });

  it('clears every filter, in the request and the box, and reloads', async () => {
    const { user, box } = await openSearch();
    await user.click(areaRow());
    const areas = await screen.findByRole('dialog', { name: 'Area' });
    await user.click(within(areas).getByRole('checkbox', { name: '福岡' }));
    await user.click(within(areas).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(areaRow().textContent).toBe('Area福岡'));
    const picker = await openAgePicker(user);
    await choose(user, picker, /Highest age/, '40');
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(ageRow().textContent).toBe('Age range18 - 40'));
    await user.click(ownSwitch());
    // The switch has reloaded the feed once, so Clear must bring the fourth call.
    await waitFor(() => expect(feedCalls()).toHaveLength(3));
    expect(await dialogsAfterClosingTime()).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('dialog', { name: 'Refine search' });
    expect(areaRow().textContent).toBe('Area福岡');
    await user.click(within(search()).getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(feedCalls()).toHaveLength(4));
    // All filters are back at their defaults in one request, including the switch, which was on.
    expect(feedCalls()[3]!.query).toContain(
      'last_bbspost_id=&area_id_list=&store_id_list&sta_member_age=18&end_member_age=100&adv_type=with_text&is_owner=0',
    );
    // Clear stores the defaults instead of deleting the keys: an empty area list and the ages 18
    // and 100.
    expect([
      box.get(BoxKeys.bbsSearchQueryAreaKey),
      box.get(BoxKeys.bbsSearchQueryStartOfMemberAgeKey),
      box.get(BoxKeys.bbsSearchQueryEndOfMemberAgeKey),
    ]).toEqual(['', '18', '100']);
    expect(await dialogsAfterClosingTime()).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('dialog', { name: 'Refine search' });
    expect(areaRow().textContent).toBe('AreaAll Areas');
    expect(ageRow().textContent).toBe('Age range18 - 100');
    expect((ownSwitch() as HTMLInputElement).checked).toBe(false);
    await user.click(areaRow());
    const again = await screen.findByRole('dialog', { name: 'Area' });
    // The ticks must be gone in the area dialog as well, not only the names in the row.
    expect(
      within(again)
        .getAllByRole('checkbox')
        .some((box) => (box as HTMLInputElement).checked),
    ).toBe(false);
  });

  it('alerts without a title, with the server text, when the member has no profile (203)', async () => {
    await openSearch({ memberId: '10000019' });
    const alert = await screen.findByRole('dialog');
    // No heading sets this alert apart from the titled ones in the next cases.
    expect(within(alert).queryByRole('heading')).toBeNull();
    expect(alert.textContent).toContain('掲示板を利用するには[ニックネーム]と[お気に入りの地域]');
    expect(screen.queryByRole('dialog', { name: 'Refine search' })).toBeNull();
    // The loading overlay must also go away when an alert ends the loading.
    expect(LoadingOverlay.shown).toBe(false);
  });

  it.each([
    ['a failure without an envelope', { kind: 'networkError' }, 'An error has occurred'],
    [
      'a refusal',
      { kind: 'json', body: buildRefusal(200, '現在ご利用いただけません。') },
      '現在ご利用いただけません。',
    ],
  ] as const)('alerts with the error title on %s', async (_name, answer, text) => {
    // Set before openSearch, because the tap on Filter fetches this endpoint.
    control.answer('bbspost/list_init', answer);
    await openSearch();
    const alert = await screen.findByRole('dialog', { name: 'An error has occurred' });
    expect(within(alert).getByRole('heading').textContent).toBe('An error has occurred');
    // Title, message and button read as one string. Without an envelope there is no server text,
    // so the message repeats the title.
    expect(alert.textContent).toBe(`An error has occurred${text}OK`);
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    // After OK nothing is left open, so the filter does not appear behind the alert.
    expect(await dialogsAfterClosingTime()).toEqual([]);
  });
});
