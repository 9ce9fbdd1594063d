import { buildTakeoverStoresReply } from '@stand_in/builders/auth';
import { buildEnvelope } from '@stand_in/builders/envelope';
import { earlierMemberStores } from '@stand_in/data/members';
import { endpoint } from '@stand_in/endpoint';
import { envelope } from '@stand_in/envelope';
import { standInServer, startStandInForTests } from '@stand_in/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/common/l10n';
import {
  dialogText,
  openAccountPage,
  pickBirthDate,
  pressOk,
  waitForDialogsGone,
} from '../sign_up/sign_up_test_harness';

/**
 * Several tests compare the full number of recorded calls, so they rely on the record starting
 * empty in each test.
 */
const control = startStandInForTests();

/**
 * Clean-up of the page now open. It is cleared after use so that a test which fails before opening
 * a page does not dispose the previous one a second time.
 */
let dispose: (() => void) | undefined;
afterEach(() => {
  dispose?.();
  dispose = undefined;
});

/**
 * Stores the clean-up before returning, so the page is taken down even when a later assertion
 * throws.
 */
async function openInherit(l10n?: AppLocalizations) {
  const rendered = await openAccountPage({ path: '/inherit', l10n });
  dispose = rendered.dispose;
  return rendered;
}

/**
 * Derived from the helper, so it follows whatever the harness returns without a second
 * declaration.
 */
type Page = Awaited<ReturnType<typeof openInherit>>;

const idField = () => screen.getByLabelText('Enter your Membership ID', { selector: 'input' });
/**
 * Throws when no button has the name. The store and birth date buttons are looked up by their
 * prompt text, which works until a value has been chosen and replaces it.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const registerButton = () => button('Register with existing member info');
/**
 * Matches the prompt text and returns null instead of throwing. Null therefore means that the
 * section is hidden or that a store has been chosen, since the button then carries the store's
 * name.
 */
const storeButton = () => screen.queryByRole('button', { name: 'Choose your registered store.' });
const inheritCalls = () => control.calls.filter((call) => call.endpoint === 'member/inherit');
const storeNote = 'If the member ID is 5 digits or fewer, registration store information is required.';

/** Opens the store wheel and closes it again at once; the store under the wheel is then chosen. */
async function chooseMiddleStore({ user }: Page) {
  await user.click(button('Choose your registered store.'));
  const sheet = await screen.findByRole('dialog', { name: 'Store' });
  await user.click(within(sheet).getByRole('button', { name: 'Done' }));
  // While the sheet is open the page behind it is hidden from role queries, so the next lookup of
  // a page button has to wait until it has gone.
  await waitForDialogsGone();
}

/**
 * The birth date is given as year, month and day. The labels are English, which is why the
 * Japanese test goes through these steps by hand.
 */
async function fill(page: Page, id: string, sex: 'Male' | 'Female', birth: [number, number, number]) {
  await page.user.type(idField(), id);
  await page.user.click(button(sex));
  await pickBirthDate(button('Select your date of birth.'), ...birth);
}

// The longer limit applies to each test here; the sign-up heading in the takeover test may take up
// to 15 seconds by itself, more than Vitest's default limit.
describe('InheritPage', { timeout: 20_000 }, () => {
  it.each([
    ['empty', '', true],
    ['five digits', '12345', true],
    ['six digits', '123456', false],
  ])('with an ID that is %s shows the store section: %s', async (_case, id, shown) => {
    const { user } = await openInherit();
    // The empty case leaves the field untouched, so it checks the page as it first opens.
    if (id !== '') await user.type(idField(), id);
    expect(screen.queryByText(storeNote) !== null).toBe(shown);
    expect(storeButton() !== null).toBe(shown);
  });

  it('keeps the register button off for a five-digit ID without a store, and on once the ID is longer', async () => {
    const page = await openInherit();
    await fill(page, '12345', 'Female', [1990, 4, 1]);
    expect(registerButton().disabled).toBe(true);
    // Typing appends, so 12345 becomes 123456. At six digits the store is no longer required, and
    // the button comes on although none was chosen.
    await page.user.type(idField(), '6');
    expect(registerButton().disabled).toBe(false);
  });

  it('chooses the store under the wheel as it opens, with a tick, and every store the wheel turns to', async () => {
    const page = await openInherit();
    // The second store is skipped: middle is the entry at index 2, the one the wheel rests on when
    // it opens.
    const [first, , middle] = earlierMemberStores;
    await page.user.click(button('Choose your registered store.'));
    const sheet = await screen.findByRole('dialog', { name: 'Store' });
    // Opening the wheel already counts as a choice and gives the first tick; turning it to the
    // first store below gives the second.
    expect(page.haptics.mediumImpacts).toBe(1);
    // The page behind the sheet already shows the store under the wheel.
    expect(screen.getByRole('button', { name: middle!.name, hidden: true })).toBeTruthy();
    await page.user.click(within(sheet).getByText(first!.name));
    expect(page.haptics.mediumImpacts).toBe(2);
    await page.user.click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitForDialogsGone();
    expect(button(first!.name)).toBeTruthy();
  });

  it('with a three-digit ID shows the invalid-input dialog and the ID error, and sends nothing', async () => {
    const page = await openInherit();
    await fill(page, '123', 'Female', [1990, 4, 1]);
    await chooseMiddleStore(page);
    // The button depends on the form being filled in, not on its values being valid. Three digits
    // are enough to enable it, and the check that refuses them runs on the press.
    expect(registerButton().disabled).toBe(false);
    await page.user.click(registerButton());
    expect(await dialogText()).toBe('There are incorrectly entered items. Please check each input item for details.');
    expect(screen.getByText('Membership ID is incorrect.')).toBeTruthy();
    expect(inheritCalls()).toEqual([]);
  });

  it('sends the store chosen earlier when the ID has grown past five digits', async () => {
    const page = await openInherit();
    const sent: string[] = [];
    standInServer.use(
      endpoint('post', 'member/inherit', ({ form }) => {
        sent.push(String(form?.get('store_id')));
        return envelope({}, { code: 200, messages: [{ message: 'x' }] });
      }),
    );
    await fill(page, '123', 'Male', [1980, 1, 1]);
    await chooseMiddleStore(page);
    // Makes the ID 123456, which hides the store section. The store picked while the ID was 123
    // stays in the request and is still sent.
    await page.user.type(idField(), '456');
    expect(storeButton()).toBeNull();
    await page.user.click(registerButton());
    await waitFor(() => expect(sent).toEqual([earlierMemberStores[2]!.id]));
  });

  it('after a failed takeover shows the translated message, clears the error marks, and sends again on the next press', async () => {
    const page = await openInherit();
    await fill(page, '7654321', 'Male', [1979, 2, 15]);
    await page.user.click(registerButton());
    expect(await dialogText()).toBe(
      'No member information found. Please contact store staff or our support for assistance if you experience issues even with correct information.',
    );
    await pressOk();
    expect(page.router.currentRoute.path).toBe('/inherit');
    // Nothing is edited between the two presses: pressing OK on the dialog has reset the
    // submission, which is what lets the second request go out.
    await page.user.click(registerButton());
    await waitFor(() => expect(inheritCalls()).toHaveLength(2));
  });

  it('sends one takeover for a second press while the first is on its way', async () => {
    const page = await openInherit();
    await fill(page, '7654321', 'Male', [1979, 2, 15]);
    // Keeps the first request unanswered for 200 ms, so the second press falls while the state is
    // still loading.
    control.answer('member/inherit', { kind: 'delay', ms: 200 });
    await page.user.click(registerButton());
    // The loading overlay covers the page; the press goes straight to the button.
    act(() => registerButton().click());
    // Waits for the first takeover to finish before counting, so the number is not read too early.
    await dialogText();
    expect(inheritCalls()).toHaveLength(1);
  });

  it('falls back to its own failure text when the failure carries no message', async () => {
    const page = await openInherit(AppLocalizations.ja);
    // A bare status 500 brings no message to translate, so the dialog has to use the page's
    // Japanese failure text.
    control.answer('member/inherit', { kind: 'status', status: 500 });
    await page.user.type(screen.getByLabelText('会員IDを入力', { selector: 'input' }), '7654321');
    await page.user.click(button('男性'));
    await pickBirthDate(button('生年月日を選択'), 1979, 2, 14);
    await page.user.click(button('会員情報を引き継いで登録'));
    expect(await dialogText()).toBe('失敗しました。');
  });

  it('after a successful takeover holds the earlier member and opens the pre-filled sign-up on OK', async () => {
    const page = await openInherit();
    // A four-digit ID is valid but short, so this path needs a store as well.
    await fill(page, '1234', 'Female', [1990, 4, 1]);
    await page.user.click(button('Choose your registered store.'));
    const sheet = await screen.findByRole('dialog', { name: 'Store' });
    await page.user.click(within(sheet).getByText('Brimwood 新宿'));
    await page.user.click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitForDialogsGone();
    await page.user.click(registerButton());
    expect(await dialogText()).toBe('Succeeded');
    // The reply has arrived but is not held yet; the page stores it when OK is pressed, together
    // with the move to sign-up.
    expect(page.takeoverHeld()).toBeUndefined();
    await pressOk();
    expect(page.takeoverHeld()?.name).toBe('ヤマダ ハナコ');
    expect(page.router.currentRoute.path).toBe('/signup');
    await screen.findByRole('heading', { name: 'Register with existing member info' }, { timeout: 15_000 });
    expect(await screen.findByRole('button', { name: '1990-04-01' })).toBeTruthy();
  });

  it.each([
    ['an empty list', { kind: 'json', body: buildTakeoverStoresReply({ stores: [] }) }],
    ['no list at all', { kind: 'json', body: buildEnvelope({ messages: [] }) }],
  ] as const)('opens no wheel for %s and stays usable', async (_case, answer) => {
    const page = await openInherit();
    control.answer('member/inherit_init', answer);
    await page.user.click(button('Choose your registered store.'));
    // Without this wait the zero ticks below could be read before the list had even been asked
    // for.
    await waitFor(() => expect(control.calls.some((call) => call.endpoint === 'member/inherit_init')).toBe(true));
    await waitForDialogsGone();
    expect(page.haptics.mediumImpacts).toBe(0);
    await page.user.type(idField(), '7654321');
    // The ID now needs no store, but sex and birth date are still unset, so the button stays off.
    expect(registerButton().disabled).toBe(true);
  });

  it('shows the communication error when the store list fails, and offers the wheel on the next press', async () => {
    const page = await openInherit();
    control.answer('member/inherit_init', { kind: 'networkError' });
    await page.user.click(button('Choose your registered store.'));
    expect(await dialogText()).toBe(
      'A communication error has occurred. Please wait for a moment or exit and restart the app. If the issue persists, please contact our support.',
    );
    await pressOk();
    await page.user.click(button('Choose your registered store.'));
    expect(await screen.findByRole('dialog', { name: 'Store' })).toBeTruthy();
  });

  it.each([
    ['Login', '/login'],
    ['New member registration', '/signup'],
  ])('"%s" goes to %s', async (name, path) => {
    const page = await openInherit();
    await page.user.click(button(name));
    expect(page.router.currentRoute.path).toBe(path);
    // Leaving by these buttons must not pass on a member, or sign-up would open pre-filled.
    expect(page.takeoverHeld()).toBeUndefined();
  });
});
