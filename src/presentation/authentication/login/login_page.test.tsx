import { startStandInForTests } from '@stand_in/node';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/common/l10n';
import { AuthState } from '@/common/model/auth_state';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { LoginLocations } from '@/navigation/login/login_locations';
import { renderAuthPage, snackBar } from './auth_page_harness';

/**
 * Gives scripted answers and records the calls. The tests count calls from zero, so they rely on
 * an empty record at the start of each.
 */
const control = startStandInForTests();

/**
 * Set by the opening helper and cleared after use, so no page is disposed twice.
 */
let dispose: (() => void) | undefined;
afterEach(() => {
  dispose?.();
  dispose = undefined;
});

async function openLoginPage(options: { storedMemberId?: string; l10n?: AppLocalizations } = {}) {
  const rendered = renderAuthPage({ locations: [new LoginLocations()], path: '/login', ...options });
  dispose = rendered.dispose;
  // Looks for the heading and not just the text, because the button is called "Login" as well. A
  // test in a language other than English or Japanese would need its own title here.
  await screen.findByRole('heading', { name: options.l10n === AppLocalizations.ja ? 'ログイン' : 'Login' });
  return rendered;
}

const idField = () => screen.getByLabelText('Enter your Membership ID');
const passwordField = () => screen.getByLabelText('Enter your password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });
/**
 * Filters the record by endpoint, so other requests made by the page do not affect the counts.
 */
const loginCalls = () => control.calls.filter((call) => call.endpoint === 'member/login');

describe('LoginPage', () => {
  it('shows the stored member ID and is ready as soon as a password is typed', async () => {
    await openLoginPage({ storedMemberId: '10000001' });
    expect(idField()).toHaveProperty('value', '10000001');
    expect(loginButton()).toHaveProperty('disabled', true);
    // One digit is enough, since the stored ID already counts as filled in and the button does not
    // look at the password's length.
    await userEvent.type(passwordField(), '1');
    expect(loginButton()).toHaveProperty('disabled', false);
  });

  it('stays disabled until both fields have text', async () => {
    await openLoginPage();
    await userEvent.type(idField(), '10000001');
    expect(loginButton()).toHaveProperty('disabled', true);
    await userEvent.type(passwordField(), '1');
    expect(loginButton()).toHaveProperty('disabled', false);
  });

  it.each([
    ['a five-digit ID', '12345', '111111', ['Membership ID or PhoneNumber is incorrect.']],
    ['a five-digit password', '10000001', '11111', ['Please enter a password with at least 6 numeric digits.']],
    [
      'both',
      '12345',
      '11111',
      ['Membership ID or PhoneNumber is incorrect.', 'Please enter a password with at least 6 numeric digits.'],
    ],
  ])('with %s shows the field errors and sends nothing', async (_what, id, password, errors) => {
    // Both limits are tested one digit short: five where six are needed. The button is on all the
    // same, because validity is checked on the press.
    await openLoginPage();
    await userEvent.type(idField(), id);
    await userEvent.type(passwordField(), password);
    await userEvent.click(loginButton());
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    // Unlike the takeover page, this one reports invalid input at the fields alone, without a
    // dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(loginCalls()).toEqual([]);
    // Typing into a field hides its error again.
    await userEvent.type(passwordField(), '1');
    // In the rows with a five-digit password this edit completes the sixth digit; in the other row
    // the message was not showing and has to stay away.
    expect(screen.queryByText('Please enter a password with at least 6 numeric digits.')).toBeNull();
  });

  it('on a wrong password shows the translated server message and the log-in error, and sends again on a second press', async () => {
    const { authBox } = await openLoginPage({ storedMemberId: '10000001' });
    await userEvent.type(passwordField(), '999999');
    await userEvent.click(loginButton());
    // A refused log-in is reported twice: the server's message in the snack bar and the page's own
    // text in the form.
    expect(await snackBar()).toEqual({ texts: ['Invalid member ID/phone number or password.'], isError: true });
    expect(screen.getByText('Unable to log in with your ID or password.')).toBeTruthy();
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);

    // Pressed without an edit, so it shows that a failure does not block the same values from
    // being sent again.
    await userEvent.click(loginButton());
    await waitFor(() => expect(loginCalls()).toHaveLength(2));

    // The ID becomes 100000010. Changing either value makes the old failure out of date, and this
    // checks the ID field's side of that.
    await userEvent.type(idField(), '0');
    expect(screen.queryByText('Unable to log in with your ID or password.')).toBeNull();
  });

  it('falls back to its own text when a failure brings no message', async () => {
    await openLoginPage({ storedMemberId: '10000001', l10n: AppLocalizations.ja });
    // With no response there is no server message to translate, so the snack bar has to show the
    // page's own Japanese text.
    control.answer('member/login', { kind: 'networkError' });
    await userEvent.type(screen.getByLabelText('パスワードを入力'), '111111');
    await userEvent.click(screen.getByRole('button', { name: 'ログイン' }));
    expect(await snackBar()).toEqual({ texts: ['ログインに失敗しました。'], isError: true });
  });

  it('on the right password shows the success snack bar and stores the logged-in state', async () => {
    const { authBox, memberIdBox } = await openLoginPage();
    // Logs in with a telephone number. The member ID expected in the box at the end is 10000001,
    // so what is stored comes from the reply and not from the field.
    await userEvent.type(idField(), '09011112222');
    await userEvent.type(passwordField(), '111111');
    await userEvent.click(loginButton());
    expect(await snackBar()).toEqual({ texts: ['You have successfully logged in'], isError: false });
    // The state may be written after the snack bar appears, so it is polled and not read once.
    await waitFor(() => expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.authenticated));
    expect(memberIdBox.get(BoxKeys.memberIdKey)).toBe('10000001');
  });

  it.each([
    ['If you have forgotten your password', '/login/forgot-password'],
    ['New member registration', '/signup'],
    ['Returning member? Click here', '/inherit'],
  ])('"%s" goes to %s', async (name, path) => {
    const { router } = await openLoginPage();
    await userEvent.click(screen.getByRole('button', { name }));
    // Compares the route's path alone, so the test does not depend on what the target page draws.
    expect(router.currentRoute.path).toBe(path);
  });

  it('a tap outside the fields takes the focus away', async () => {
    await openLoginPage();
    await userEvent.click(idField());
    expect(document.activeElement).toBe(idField());
    // The heading cannot take the focus itself, so the check is that the field has lost it, not
    // where it went.
    await userEvent.click(screen.getByRole('heading', { name: 'Login' }));
    expect(document.activeElement).not.toBe(idField());
  });
});
