import { buildEnvelope } from '@stand_in/builders/envelope';
import { findMember, pendingSmsChecks, startSmsCheck } from '@stand_in/data/members';
import { passwordResetMessages } from '@stand_in/handlers/password_reset';
import { startStandInForTests } from '@stand_in/node';
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import { renderLoggedOutApp } from '../../forgot_password/testing/render_logged_out_app';

/**
 * Shared by the tests below: it records the calls that were made and lets a test set the answer of
 * an endpoint.
 */
const control = startStandInForTests();

const path = '/login/forgot-password/set-new-password';
const memberId = '10000003';

/** The app on the set-new-password page, after the member's code was accepted (unless `verified` is false). */
async function openPage({ verified = true } = {}) {
  // The app has to be rendered first, because the SMS check is filed under the API token read from
  // that app's preferences.
  const app = renderLoggedOutApp(path);
  const member = findMember(memberId);
  if (verified && member) {
    const token = app.preferences.getString(PreferenceKeys.apiToken) ?? '';
    const pending = startSmsCheck(token, { purpose: 'resetPassword', member, telNo: member.telNo });
    // Stores the check as already verified, in place of entering a code. With `verified` false no
    // check is filed, and the server refuses the new password.
    pendingSmsChecks.set(token, { ...pending, verified: true });
  }
  // The first visit loads the pages' code.
  await screen.findByRole('heading', { name: 'Reset Password' }, { timeout: 15_000 });
  const submit = screen.getByRole('button', { name: 'Submit' });
  // An empty argument leaves its field alone, so a test can choose the order of typing. Later
  // calls add to what is there: "12345" and then "6" gives "123456".
  const type = async (password: string, confirmation: string) => {
    if (password) await app.user.type(screen.getByLabelText('Enter new password'), password);
    if (confirmation) await app.user.type(screen.getByLabelText('Enter confirmation new password'), confirmation);
  };
  return { ...app, submit, type };
}

async function snackBar(text: string) {
  const bar = await screen.findByRole('alert');
  await within(bar).findByText(text);
  return { isError: bar.dataset.kind === 'error' };
}

/**
 * A function and not a stored list, so that `waitFor` counts the calls afresh on each try.
 */
const editCalls = () => control.calls.filter((call) => call.endpoint === 'member/edit_password');

describe('SetNewPasswordPage', () => {
  it('stacks over the log-in and forgot-password pages, without the SMS page', async () => {
    const { pageKeys } = await openPage();
    expect(pageKeys()).toEqual(['login', 'login-forgot-password', 'login-set-new-password']);
  });

  it('sets the password, shows the server text as sent in a success snack bar and leaves for "/login" alone', async () => {
    const { type, submit, user, pageKeys, router } = await openPage();
    await type('246810', '246810');
    await user.click(submit);
    // The server's Japanese text, untranslated, in an English UI.
    expect(await snackBar(passwordResetMessages.passwordChanged)).toEqual({ isError: false });
    await waitFor(() => expect(router().currentRoute.path).toBe('/login'));
    expect(pageKeys()).toEqual(['login']);
    expect(findMember(memberId)?.password).toBe('246810');
  });

  it('a refusal shows the server text as sent in an error snack bar and keeps the page and its input', async () => {
    const { type, submit, user, router } = await openPage({ verified: false });
    await type('246810', '246810');
    await user.click(submit);
    expect(await snackBar(passwordResetMessages.noVerifiedReset)).toEqual({ isError: true });
    expect(router().currentRoute.path).toBe(path);
    expect(screen.getByLabelText('Enter new password')).toHaveProperty('value', '246810');
  });

  it.each([
    [
      'a success without messages',
      'Success to change password',
      { kind: 'json', body: buildEnvelope() } as const,
      false,
    ],
    ['a network failure', 'Failed to change password', { kind: 'networkError' } as const, true],
  ])('%s shows "%s"', async (_name, text, answer, isError) => {
    const { type, submit, user } = await openPage();
    // Replaces the normal answer before submitting. Neither answer brings a message from the
    // server, so the page has to fall back on its own text.
    control.answer('member/edit_password', answer);
    await type('246810', '246810');
    await user.click(submit);
    expect(await snackBar(text)).toEqual({ isError });
  });

  it('the confirmation typed first still matches a password typed afterwards', async () => {
    const { type, submit, user } = await openPage();
    // At this point the confirmation has nothing to match. The comparison must use both values as
    // they are on submitting, or a stale mismatch would block the call.
    await type('', '135790');
    await type('135790', '');
    await user.click(submit);
    await waitFor(() => expect(editCalls()).toHaveLength(1));
    expect(screen.queryByText('The new password does not match')).toBeNull();
  });

  it('needs six digits in each field, and shows the mismatch line without sending when they differ', async () => {
    const { type, submit, user } = await openPage();
    await type('12345', '65432');
    expect(submit).toHaveProperty('disabled', true);
    // The fields become "123456" and "654321": both long enough, so the button is enabled although
    // they differ. The mismatch comes up on the press.
    await type('6', '1');
    expect(submit).toHaveProperty('disabled', false);
    await user.click(submit);
    expect(await screen.findByText('The new password does not match')).toBeTruthy();
    expect(screen.queryByText('Please enter a password with at least 6 numeric digits.')).toBeNull();
    expect(editCalls()).toHaveLength(0);
  });

  it('an earlier success does not leave a later visit of the page', async () => {
    const { type, submit, user, router } = await openPage();
    await type('246810', '246810');
    await user.click(submit);
    await waitFor(() => expect(router().currentRoute.path).toBe('/login'));
    router().go(path);
    await screen.findByRole('heading', { name: 'Reset Password' });
    // Gives a wrong redirect time to happen. Checked at once, the path would still be right even
    // if the old success were about to leave the page.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(router().currentRoute.path).toBe(path);
  });
});
