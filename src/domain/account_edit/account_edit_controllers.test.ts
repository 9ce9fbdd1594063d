import { profileOf } from '@stand_in/data/member_profiles';
import { findMember, pendingSmsChecks } from '@stand_in/data/members';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { memberViewProvider } from '@/domain/member/controller/member_view_controller';
import {
  editEmailProvider,
  editPasswordWithOldProvider,
  editTelephoneNumberProvider,
} from './account_edit_controllers';
import {
  editEmailRequestProvider,
  editPasswordWithOldRequestProvider,
  editTelephoneNumberRequestProvider,
} from './account_edit_forms';

/**
 * The tests count on fresh member data: one password test changes the password to 246810, yet the
 * next expects 111111 to be in force again.
 */
const control = startStandInForTests();
const memberId = '10000001';

/**
 * Logs the member in within a new container, so forms and controller states do not carry over from
 * one test to another.
 */
function setUp() {
  const setup = apiTestContainer({ loggedInAs: memberId });
  const { container } = setup;
  // The pages keep their forms alive while they are shown.
  container.listen(editEmailRequestProvider, () => {});
  container.listen(editPasswordWithOldRequestProvider, () => {});
  container.listen(editTelephoneNumberRequestProvider, () => {});
  // The profile is held as well, so what the email test fetches is still there when it is read.
  container.listen(memberViewProvider, () => {});
  return setup;
}

/**
 * Reads the messages from wherever the outcome keeps them: a success has them in its data, an
 * error in the `response` of its error. A state with neither gives an empty list, so an expected
 * message then fails the comparison.
 */
const messagesOf = (state: { kind: string; data?: unknown; error?: unknown }) => {
  const common =
    state.kind === 'success'
      ? (state.data as { messages?: { message: string }[] })
      : (state.error as { response?: { messages?: { message: string }[] } } | undefined)?.response;
  return (common?.messages ?? []).map((message) => message.message);
};

describe('EditEmailController', () => {
  it('changes the address that the own profile gives', async () => {
    const { container } = setUp();
    // The address travels through the form's provider; editEmail() is given nothing and sends what
    // the form holds.
    container.read(editEmailRequestProvider.notifier).updateEmail('new.aoi@example.test');
    await container.read(editEmailProvider.notifier).editEmail();
    expect(messagesOf(container.read(editEmailProvider))).toEqual(['メールアドレスを変更しました。']);

    // The edit is confirmed twice, first through the profile as the app fetches it and then in the
    // record the API keeps.
    await container.read(memberViewProvider.notifier).fetchProfile(true);
    const profile = container.read(memberViewProvider);
    // If the profile did not load, the left side is false and the comparison fails, so no separate
    // check of the state is needed.
    expect(profile.kind === 'success' && profile.data.data?.email).toBe('new.aoi@example.test');
    expect(profileOf(memberId)?.email).toBe('new.aoi@example.test');
  });

  it('fails with the envelope of a refusal', async () => {
    const { container } = setUp();
    // The scripted answer must be in place before the controller runs. It makes the refusal
    // independent of the address typed below, and its message has to reach the state through the
    // error's response.
    control.answer('member/edit_email', { kind: 'code', code: 200, message: 'メールアドレスが正しくありません。' });
    container.read(editEmailRequestProvider.notifier).updateEmail('a+b@c.com');
    await container.read(editEmailProvider.notifier).editEmail();
    expect(container.read(editEmailProvider).kind).toBe('error');
    expect(messagesOf(container.read(editEmailProvider))).toEqual(['メールアドレスが正しくありません。']);
  });
});

describe('EditPasswordWithOldController', () => {
  it('changes the password the member logs in with', async () => {
    const { container } = setUp();
    const form = container.read(editPasswordWithOldRequestProvider.notifier);
    // 111111 is the member's password at the start, so this passes the check of the old password.
    form.updatePasswordOld('111111');
    form.updatePasswordNew('246810');
    await container.read(editPasswordWithOldProvider.notifier).editPasswordWithOld();
    expect(container.read(editPasswordWithOldProvider).kind).toBe('success');
    // Looks at the stored member itself, since a success state alone would not prove that the
    // password changed.
    expect(findMember(memberId)?.password).toBe('246810');
  });

  it('refuses a wrong current password and keeps the old one', async () => {
    const { container } = setUp();
    const form = container.read(editPasswordWithOldRequestProvider.notifier);
    form.updatePasswordOld('999999');
    form.updatePasswordNew('246810');
    await container.read(editPasswordWithOldProvider.notifier).editPasswordWithOld();
    expect(messagesOf(container.read(editPasswordWithOldProvider))).toEqual(['旧パスワードが間違っています。']);
    // The refusal message is not enough here: the stored password must also be untouched.
    expect(findMember(memberId)?.password).toBe('111111');
  });

  it('sends nothing for a second change while the first is on its way', async () => {
    const { container } = setUp();
    const form = container.read(editPasswordWithOldRequestProvider.notifier);
    form.updatePasswordOld('111111');
    form.updatePasswordNew('246810');
    // Holding the answer back for 30 ms keeps the first change under way while the second is asked
    // for.
    control.answer('member/edit_password_with_old', { kind: 'delay', ms: 30 });
    const controller = container.read(editPasswordWithOldProvider.notifier);
    // Both calls are made before either is awaited, so the second meets a running request. It must
    // still settle, or Promise.all would never finish.
    await Promise.all([controller.editPasswordWithOld(), controller.editPasswordWithOld()]);
    // The calls are filtered by endpoint, so other requests of the container do not count.
    expect(control.calls.filter((call) => call.endpoint === 'member/edit_password_with_old')).toHaveLength(1);
    expect(container.read(editPasswordWithOldProvider).kind).toBe('success');
  });
});

describe('EditTelephoneNumberController', () => {
  it('sends the code to the new number and leaves the number itself until the code is checked', async () => {
    const { container, preferences } = setUp();
    const form = container.read(editTelephoneNumberRequestProvider.notifier);
    form.updateTelephoneNumber('08012345678');
    form.updatePassword('111111');
    await container.read(editTelephoneNumberProvider.notifier).editTelephoneNumber();
    expect(container.read(editTelephoneNumberProvider).kind).toBe('success');
    // The waiting check is filed under the session token, so it is looked up with the token of the
    // logged-in member.
    const pending = pendingSmsChecks.get(preferences.getString(PreferenceKeys.apiToken) ?? '');
    expect(pending).toMatchObject({ purpose: 'editTelNo', telNo: '08012345678' });
    // The success above means only that a code was sent; the member's number is still the earlier
    // one.
    expect(findMember(memberId)?.telNo).toBe('09011112222');
  });

  // Each row gets one input wrong and keeps the other valid, so the message shows which of the two
  // checks refused the change.
  it.each([
    ['a wrong password', '08012345678', '999999', 'パスワードが不正です。'],
    ['a number another member has', '08033334444', '111111', 'この電話番号は既に登録されています。'],
  ])('refuses %s', async (_, telNo, password, message) => {
    const { container } = setUp();
    const form = container.read(editTelephoneNumberRequestProvider.notifier);
    form.updateTelephoneNumber(telNo);
    form.updatePassword(password);
    await container.read(editTelephoneNumberProvider.notifier).editTelephoneNumber();
    expect(messagesOf(container.read(editTelephoneNumberProvider))).toEqual([message]);
  });
});
