import { buildSupportCreateInitReply, buildSupportReply } from '@stand_in/builders/support';
import { findMember } from '@stand_in/data/members';
import { receivedSupportRequests } from '@stand_in/data/support';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemberSupportType } from '@/common/constants/member_support_type';
import { AuthState } from '@/common/model/auth_state';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { supportCreateProvider, withdrawOrigin } from '@/domain/support/support_create_controller';
import { supportCreateRequestProvider } from '@/domain/support/support_create_request_controller';
import { renderSupportScreen, snackBar } from '@/presentation/support/testing/support_page_harness';
import { WithdrawPage } from './withdraw_page';

/**
 * The Cancel test expects no support/create call although the test before it makes one, so the
 * tests rely on the recorded calls starting empty each time.
 */
const control = startStandInForTests();

/**
 * Looked up again on each call, so a check of disabled reads the button as it is in the document
 * at that moment.
 */
const withdrawButton = () => screen.getByRole('button', { name: 'Withdraw' });
const reasons = () => screen.getByRole('combobox', { name: /Inquiry Items/ });

/**
 * The options are awaited with findByRole because they may appear only some time after the click
 * that opens the list.
 */
async function chooseReason(user: ReturnType<typeof renderSupportScreen>['user'], name: string) {
  await user.click(reasons());
  await user.click(await screen.findByRole('option', { name }));
}

/**
 * Returns the dialog so that the caller can press OK or Cancel inside it. The text is checked with
 * toContain because the message also carries the warning after the question.
 */
async function confirmWithdrawal(user: ReturnType<typeof renderSupportScreen>['user']) {
  await user.click(withdrawButton());
  const dialog = await screen.findByRole('dialog', { name: 'Withdrawal Confirmation' });
  expect(dialog.textContent).toContain('Are you sure you want to proceed with the withdrawal process?');
  return dialog;
}

describe('WithdrawPage', () => {
  it('offers sending only once a reason is chosen, then withdraws after OK and logs the member out', async () => {
    const harness = renderSupportScreen(<WithdrawPage />);
    expect(screen.getByRole('heading', { name: 'Withdraw' })).toBeTruthy();
    expect((withdrawButton() as HTMLButtonElement).disabled).toBe(true);
    await chooseReason(harness.user, 'Because there are too many notifications.');
    expect((withdrawButton() as HTMLButtonElement).disabled).toBe(false);
    // Sets the whole comment in one change event instead of typing it key by key.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'またいつか' } });
    const dialog = await confirmWithdrawal(harness.user);
    await harness.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await snackBar()).toEqual({
      text: 'Your withdrawal process is complete. Thank you for using our services, and we look forward to serving you again.',
      isError: false,
    });
    // The log-out may finish after the snackbar appears, so the stored state is polled. The member
    // id is read only after that.
    await waitFor(() => expect(harness.authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated));
    expect(harness.memberIdBox.get(BoxKeys.memberIdKey)).toBeNull();
    // Compares the names, values and order of the fields of the latest request. The id 21 belongs
    // to the reason chosen above, and the body is the comment exactly as entered.
    expect(receivedSupportRequests.at(-1)?.fields).toEqual([
      ['type', 'withdraw'],
      ['supporttype_id', '21'],
      ['body', 'またいつか'],
    ]);
    expect(findMember('10000001')).toBeUndefined();
  });

  it('closes the confirmation with Cancel, sending nothing', async () => {
    const { user } = renderSupportScreen(<WithdrawPage />);
    await chooseReason(user, 'Other');
    const dialog = await confirmWithdrawal(user);
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog may stay in the document for a moment after the click, so its absence is awaited
    // before the calls are checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(control.calls.some((call) => call.endpoint === 'support/create')).toBe(false);
  });

  it('sends once however often OK is pressed while the withdrawal is on its way', async () => {
    const { user } = renderSupportScreen(<WithdrawPage />);
    await chooseReason(user, 'Other');
    // The 200 ms delay keeps the first request unanswered while OK is pressed a second time; with
    // an immediate reply the second press could come too late to test anything.
    control.answer('support/create', { kind: 'delay', ms: 200 });
    const dialog = await confirmWithdrawal(user);
    const ok = within(dialog).getByRole('button', { name: 'OK' });
    await user.click(ok);
    await user.click(ok);
    // The calls are counted only after the outcome has shown, when the first request has been
    // answered.
    await snackBar();
    expect(control.calls.filter((call) => call.endpoint === 'support/create')).toHaveLength(1);
  });

  // In the first row, 200 is the code inside the reply's envelope, and here it marks a failure, so
  // the server's message is shown as an error. The second row has no reply to take a message from,
  // so the page falls back to its own text.
  it.each([
    [
      'the server messages, as sent',
      { kind: 'json', body: buildSupportReply({ code: 200, messages: ['退会できませんでした。'] }) } as const,
      '退会できませんでした。',
    ],
    ['"Failed to withdraw." without an envelope', { kind: 'networkError' } as const, 'Failed to withdraw.'],
  ])('shows %s when the withdrawal fails and keeps the member logged in', async (_, answer, text) => {
    const harness = renderSupportScreen(<WithdrawPage />);
    await chooseReason(harness.user, 'Other');
    control.answer('support/create', answer);
    await harness.user.click(within(await confirmWithdrawal(harness.user)).getByRole('button', { name: 'OK' }));
    expect(await snackBar()).toEqual({ text, isError: true });
    expect(harness.authBox.get(BoxKeys.authStateKey)).toBe(AuthState.authenticated);
    expect(harness.memberIdBox.get(BoxKeys.memberIdKey)).toBe('10000001');
  });

  // The message of a successful reply takes the place of the page's own completion text, and a
  // known Japanese text comes out in English.
  it('translates known server texts of a successful withdrawal', async () => {
    const { user } = renderSupportScreen(<WithdrawPage />);
    await chooseReason(user, 'Other');
    control.answer('support/create', {
      kind: 'json',
      body: buildSupportReply({ messages: ['パスワードを変更しました。'], fields: { id: 3 } }),
    });
    await user.click(within(await confirmWithdrawal(user)).getByRole('button', { name: 'OK' }));
    expect(await snackBar()).toEqual({ text: 'Success to change password', isError: false });
  });

  it('offers no reason and no way to withdraw when the reply has no "supporttypes"', async () => {
    // Has to be registered before rendering, because the page asks for the reasons as soon as it
    // mounts.
    control.answer('support/create_init', { kind: 'json', body: buildSupportCreateInitReply(undefined) });
    const { user } = renderSupportScreen(<WithdrawPage />);
    // An empty list seen before the request was made would say nothing about the reply.
    await waitFor(() => expect(control.calls.some((call) => call.endpoint === 'support/create_init')).toBe(true));
    await user.click(reasons());
    expect(screen.queryAllByRole('option')).toEqual([]);
    // Closes the opened list before the button is looked up by its role.
    await user.keyboard('{Escape}');
    expect((withdrawButton() as HTMLButtonElement).disabled).toBe(true);
  });

  // Covers both filters of the page's listener: a failed withdrawal that ended before the page
  // mounted, and a report with another type and origin that is sent while the page is shown.
  it('shows neither an outcome from before it opened nor a block sent elsewhere', async () => {
    const harness = renderSupportScreen(<p>before</p>);
    const { providers } = harness;
    const request = providers.read(supportCreateRequestProvider.notifier);
    // Keeps the request provider listened to while no page uses it, until keep() ends the
    // subscription just before the page is shown.
    const keep = providers.listen(supportCreateRequestProvider, () => {});
    request.updateType(MemberSupportType.withdraw);
    request.updateSupporttypeId('21');
    control.answer('support/create', { kind: 'code', code: 200, message: '失敗' });
    await act(() => providers.read(supportCreateProvider.notifier).supportCreate(withdrawOrigin));
    keep();
    harness.show(<WithdrawPage />);
    await screen.findByRole('heading', { name: 'Withdraw' });
    // A report made from a post while the page is shown.
    const again = providers.listen(supportCreateRequestProvider, () => {});
    const report = providers.read(supportCreateRequestProvider.notifier);
    report.updateType(MemberSupportType.violation);
    report.updateBbspostId('1');
    report.updateSupporttypeId('2');
    await act(() => providers.read(supportCreateProvider.notifier).supportCreate('bbspost'));
    again();
    // A missing snackbar cannot be awaited, so a wrong one is given 50 ms to appear before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
