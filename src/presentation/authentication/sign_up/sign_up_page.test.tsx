import { buildEnvelope } from '@stand_in/builders/envelope';
import { smsOutbox } from '@stand_in/data/members';
import { startStandInForTests } from '@stand_in/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InheritResponse } from '@/app/member/inherit/entities/inherit_response';
import { SmsVerificationType } from '@/common/constants/app_enums';
import { CommonResponse } from '@/common/entities/common_response';
import { AppLocalizations } from '@/common/l10n';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { smsVerificationTypeProvider } from '@/domain/sms_verification/sms_verification_providers';
import { snackBar } from '../login/auth_page_harness';
import {
  type AccountPageOptions,
  dialogText,
  openAccountPage,
  pickBirthDate,
  pressOk,
  waitForDialogsGone,
} from './sign_up_test_harness';

/**
 * Shared by all tests here. Call counts below are absolute (0, 1 or 2), so they rely on the record
 * being empty when a test starts.
 */
const control = startStandInForTests();

/**
 * One slot for the page opened last; a test that opened two pages would overwrite the first
 * clean-up.
 */
let dispose: (() => void) | undefined;
afterEach(() => {
  dispose?.();
  // Cleared so that a test failing before its page opens does not run the previous page's clean-up
  // a second time.
  dispose = undefined;
});

/**
 * The katakana name with a space would fail the hiragana check of a normal sign-up, which the
 * takeover test relies on. Sex "2" shows up as Female. Later checks use `toBe`, so they compare
 * with this very object.
 */
const takeover = new InheritResponse({
  id: '1234',
  name: 'ヤマダ ハナコ',
  sex: '2',
  dateOfBirth: '1990-04-01',
  commonResponse: new CommonResponse(),
});

async function openSignUp(options: Omit<AccountPageOptions, 'path'> = {}) {
  const rendered = await openAccountPage({ path: '/signup', ...options });
  dispose = rendered.dispose;
  return rendered;
}

/**
 * Throws when no input or more than one matches, so each lookup is also a check. The label is the
 * hint text, which depends on the language.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
/**
 * A string name has to match in full. The birth-date button is named by its current value, so
 * after a pick it is found by the date and no longer by the prompt.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * A function, so that the disabled state is read from the button as it is now and not from an
 * earlier lookup.
 */
const registerButton = () => button('Registration');
const createCalls = () => control.calls.filter((call) => call.endpoint === 'member/create');

/** Fills every field in; each part can be given its own value. */
async function fill(
  user: Awaited<ReturnType<typeof openSignUp>>['user'],
  { name = 'やまだはなこ', telNo = '09098765432', password = '246810', sex = 'Female' } = {},
) {
  // An empty name leaves the field untouched, which gives a form complete but for the name.
  if (name !== '') await user.type(field('Enter your full real name (in hiragana)'), name);
  await user.click(button(sex));
  await user.type(field('Please enter the phone number without hyphens.'), telNo);
  // Finds the button by its prompt, so `fill` works only while no date has been picked.
  await pickBirthDate(button('Select your date of birth.'), 1995, 3, 3);
  await user.type(field('Enter your password'), password);
}

// Each case fills a whole form through the keyboard and the wheels, which jsdom takes its time over.
describe('SignUpPage', { timeout: 20_000 }, () => {
  it('opens the wheels on the day eighteen years before today and shows a picked date as yyyy-MM-dd', async () => {
    const { user } = await openSignUp();
    await user.click(button('Select your date of birth.'));
    const sheet = await screen.findByRole('dialog');
    // Each wheel marks one option as selected, and document order gives year, month, day. From 1
    // May 2024, eighteen years back is 1 May 2006.
    const selected = [...sheet.querySelectorAll('[aria-selected="true"]')].map((option) => option.textContent);
    // The test clock stands at 1 May 2024.
    expect(selected).toEqual(['2006年', '5月', '1日']);
    await user.click(screen.getByRole('button', { name: 'キャンセル' }));
    await waitForDialogsGone();
    // Cancelling must not store the day the wheels opened on, so the button still shows its
    // prompt.
    expect(button('Select your date of birth.')).toBeTruthy();
    await pickBirthDate(button('Select your date of birth.'), 2001, 3, 3);
    expect(button('2001-03-03')).toBeTruthy();
  });

  it('enables the register button only once every field has a value', async () => {
    const { user } = await openSignUp();
    expect(registerButton().disabled).toBe(true);
    await fill(user, { name: '' });
    expect(registerButton().disabled).toBe(true);
    // One character is enough to enable the button although a valid name needs three: the button
    // asks for presence, and validity is checked on the press.
    await user.type(field('Enter your full real name (in hiragana)'), 'や');
    expect(registerButton().disabled).toBe(false);
  });

  // Each row spoils one value and leaves the defaults of `fill` for the rest, so the expected
  // error can come only from that field.
  it.each([
    [
      'a name in katakana',
      { name: 'ヤマダハナコ' },
      'Please enter your full name in hiragana with at least three characters.',
    ],
    [
      'a name with a space',
      { name: 'やまだ はなこ' },
      'Please enter your full name in hiragana with at least three characters.',
    ],
    ['a two-letter name', { name: 'やま' }, 'Please enter your full name in hiragana with at least three characters.'],
    ['a landline number', { telNo: '0312345678' }, 'Telephone Number is incorrect.'],
    ['a five-digit password', { password: '12345' }, 'Please enter a password with at least 6 numeric digits.'],
  ])('with %s shows the invalid-input dialog and the field error, and sends nothing', async (_case, input, error) => {
    const { user } = await openSignUp();
    await fill(user, input);
    await user.click(registerButton());
    expect(await dialogText()).toBe('There are incorrectly entered items. Please check each input item for details.');
    expect(screen.getByText(error)).toBeTruthy();
    // An empty call list shows that the form was rejected in the page, before any request.
    expect(createCalls()).toEqual([]);
  });

  it('after a successful sign-up shows the translated message and leads to the SMS page on OK', async () => {
    const { user, router, container } = await openSignUp();
    // Starts from a different type, so the check at the end proves that the page itself wrote
    // `signUp`.
    container.read(smsVerificationTypeProvider.notifier).state = SmsVerificationType.resetPassword;
    await fill(user);
    await user.click(registerButton());
    expect(await dialogText()).toBe(
      'We have sent a 4-digit verification code to the phone number you provided via SMS. Please check your text messages.',
    );
    // The route must not change while the dialog is open; the move belongs to the OK press.
    expect(router.currentRoute.path).toBe('/signup');
    await pressOk();
    expect(router.currentRoute.path).toBe('/signup/sms-verification');
    expect(container.read(smsVerificationTypeProvider)).toBe(SmsVerificationType.signUp);
    expect(smsOutbox.at(-1)).toMatchObject({ telNo: '09098765432', sent: true });
  });

  it('shows its own success text for a reply without messages and still goes on', async () => {
    // The Japanese page has other labels, so `fill`, which looks for the English ones, cannot be
    // used here. The name has three characters and the password six digits, the least that the
    // error texts allow.
    const { user, router } = await openSignUp({ l10n: AppLocalizations.ja });
    control.answer('member/create', { kind: 'json', body: buildEnvelope({ messages: [] }) });
    await user.type(field('本名をフルネームで入力(ひらがな)'), 'やまだ');
    await user.click(button('男性'));
    await user.type(field('電話番号を-(ハイフン)無しで入力'), '09098765432');
    await pickBirthDate(button('生年月日を選択'), 1990, 1, 1);
    await user.type(field('パスワードを入力'), '123456');
    await user.click(button('登録'));
    expect(await dialogText()).toBe('アカウントの作成に成功しました。');
    await pressOk();
    expect(router.currentRoute.path).toBe('/signup/sms-verification');
  });

  it('keeps the member on the page when the success carries another result code', async () => {
    const { user, router } = await openSignUp();
    // This reply still takes the success path and opens the dialog; only its result code, 300
    // instead of the normal one, stops the move to the SMS page.
    control.answer('member/create', { kind: 'code', code: 300, message: '認証期限が切れました。' });
    await fill(user);
    await user.click(registerButton());
    expect(await dialogText()).toBe('認証期限が切れました。');
    await pressOk();
    expect(router.currentRoute.path).toBe('/signup');
    expect(field('Enter your password').value).toBe('246810');
  });

  it('stays with the input when the success dialog is closed outside it, and sends again on the next press', async () => {
    const { user, router } = await openSignUp();
    await fill(user);
    await user.click(registerButton());
    await dialogText();
    // Escape closes the dialog without running its OK handler, so neither the SMS type nor the
    // route changes.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.currentRoute.path).toBe('/signup');
    await user.click(registerButton());
    // The count includes the first press: a finished sign-up must not block the next one.
    await waitFor(() => expect(createCalls()).toHaveLength(2));
  });

  it('sends one sign-up for a second press while the first is on its way', async () => {
    const { user } = await openSignUp();
    await fill(user);
    // Holds the first reply back for 200 ms, so the second press falls while the state is still
    // loading.
    control.answer('member/create', { kind: 'delay', ms: 200 });
    await user.click(registerButton());
    // The loading overlay covers the page; the press goes straight to the button.
    act(() => registerButton().click());
    await dialogText();
    // Counted after the dialog has appeared, when the first request is over and a second one would
    // have been recorded.
    expect(createCalls()).toHaveLength(1);
  });

  it('shows the translated refusal in an error snack bar and keeps the input', async () => {
    const { user } = await openSignUp();
    await fill(user, { telNo: '09011112222' });
    await user.click(registerButton());
    expect(await snackBar()).toEqual({
      texts: ['You have already registered as a member through the app. Please proceed with the login.'],
      isError: true,
    });
    expect(field('Please enter the phone number without hyphens.').value).toBe('09011112222');
  });

  it.each([
    { build: 'a development build', development: true, shown: true, sent: false },
    { build: 'a production build', development: false, shown: false, sent: true },
  ])('in $build shows the SMS switch: $shown; an SMS goes out: $sent', async ({ development, shown, sent }) => {
    const { user } = await openSignUp({ development });
    // `queryByRole` gives null instead of throwing, as the switch is absent in one of the cases.
    // The pattern matches part of the label, which also holds brackets and a line break.
    const found = screen.queryByRole('switch', { name: /DevelopmentFeature/ });
    expect(found !== null).toBe(shown);
    // In the development case this press turns the SMS off, hence `sent: false`; without the
    // switch the SMS goes out.
    if (found) await user.click(found);
    await fill(user);
    await user.click(registerButton());
    await dialogText();
    expect(smsOutbox.at(-1)?.sent).toBe(sent);
  });

  it.each([
    ['Login', '/login'],
    ['Returning member? Click here', '/inherit'],
  ])('"%s" goes to %s', async (name, path) => {
    const { user, router } = await openSignUp();
    await user.click(button(name));
    expect(router.currentRoute.path).toBe(path);
  });

  it('opens the terms of service in a sheet from the link', async () => {
    const { user } = await openSignUp();
    await user.click(button('Terms of Service'));
    const sheet = await screen.findByRole('dialog');
    // Looked up inside the sheet, because the page behind it has its own Back button and a link
    // with the same text.
    expect(within(sheet).getByRole('heading', { name: 'Terms of Service' })).toBeTruthy();
    await user.click(within(sheet).getByRole('button', { name: 'Back' }));
    await waitForDialogsGone();
    expect(screen.getByRole('heading', { name: 'New member registration' })).toBeTruthy();
  });
});

describe('SignUpPage in takeover mode', { timeout: 20_000 }, () => {
  it('pre-fills and locks name and sex, leaves the rest editable, and hides the log-in and takeover buttons', async () => {
    const { user, container } = await openSignUp({ takeover });
    expect(screen.getByRole('heading', { name: 'Register with existing member info' })).toBeTruthy();
    // The locked field carries the earlier member's name as its label, so it is found by that name
    // and not by the usual hint.
    const name = field('ヤマダ ハナコ');
    expect(name.disabled).toBe(true);
    expect(button('Female').getAttribute('aria-pressed')).toBe('true');
    // The press is accepted but must change nothing, so Female is checked again afterwards.
    await user.click(button('Male'));
    expect(button('Female').getAttribute('aria-pressed')).toBe('true');
    expect(button('1990-04-01')).toBeTruthy();
    await pickBirthDate(button('1990-04-01'), 1990, 4, 2);
    expect(button('1990-04-02')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Returning member? Click here' })).toBeNull();
    // Already set on opening the page, before anything is sent.
    expect(container.read(smsVerificationTypeProvider)).toBe(SmsVerificationType.inherit);
    // A katakana name with a space passes: the server's own data is not checked again.
    await user.type(field('Please enter the phone number without hyphens.'), '09098765432');
    await user.type(field('Enter your password'), '246810');
    await user.click(registerButton());
    await pressOk();
    // The OK handler writes `signUp` only outside takeover mode, so the type must still be
    // `inherit`.
    expect(container.read(smsVerificationTypeProvider)).toBe(SmsVerificationType.inherit);
  });

  type Page = Awaited<ReturnType<typeof openAccountPage>>;
  it.each([
    ['the back button', (page: Page) => page.user.click(button('Back'))],
    ['the system back', async (page: Page) => void act(() => page.router.back())],
    ['going elsewhere', async (page: Page) => void act(() => page.router.go('/login'))],
  ])(
    'forgets the earlier member when the page is left by %s, not while the SMS page is over it',
    async (_case, leave) => {
      // Starts on the takeover page, so that the sign-up page has an entry beneath it to go back
      // to.
      const page = await openAccountPage({ path: '/inherit', takeover });
      // Set by hand, since this test does not go through `openSignUp`.
      dispose = page.dispose;
      act(() => page.router.go('/signup'));
      await screen.findByRole('heading', { name: 'Register with existing member info' }, { timeout: 15_000 });
      // Goes to the SMS page and returns. The sign-up page was not left for good, so the earlier
      // member must still be held.
      act(() => page.router.go('/signup/sms-verification'));
      act(() => page.router.pop());
      expect(page.takeoverHeld()).toBe(takeover);
      await leave(page);
      await waitFor(() => expect(page.takeoverHeld()).toBeUndefined());
      expect(page.router.currentRoute.path).not.toBe('/signup');
    },
  );

  it('forgets the earlier member once the SMS check stores the new member ID', async () => {
    const page = await openSignUp({ takeover });
    await act(() => page.memberIdBox.put(BoxKeys.memberIdKey, '20000001'));
    expect(page.takeoverHeld()).toBeUndefined();
    // The title stays in takeover form although the reply has been dropped, because the page fixed
    // its mode when it was made.
    expect(screen.getByRole('heading', { name: 'Register with existing member info' })).toBeTruthy();
  });
});
