/*
 * Renders my page inside its router against replies set up in the tests, and checks what a member
 * sees: the header rows, the nickname dialog, the benefit tabs and the outcome of a profile edit.
 * A test sets its replies through the shared control before it renders, then usually waits for the
 * header, which exists only once the mypage reply has arrived. Provider state is read and driven
 * through the container that the render returns, and the requests sent are read back from
 * control.calls.
 */
import { buildMessage } from '@stand_in/builders/envelope';
import { buildMemberPublicInfo, buildMypageReply } from '@stand_in/builders/member';
import { startStandInForTests } from '@stand_in/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileModel } from '@/app/member/edit/entities/profile_model';
import { AppType } from '@/common/constants/request_constants';
import { memberEditProvider } from '@/domain/member/controller/member_edit_controller';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { mypageTabIndexProvider } from '@/domain/member/controller/mypage_tab_index_controller';
import { page, RouterDelegate, RouterView } from '@/navigation/core';
import { MyPageLocations } from '@/navigation/mypage/my_page_locations';
import { tabLocationSet } from '@/navigation/tabs/tab_locations';
import { HomeTexts } from '@/presentation/home/home_texts';
import { stubCarouselLayout } from '@/presentation/member_benefit/testing/carousel_stubs';
import { renderOnStandIn } from '@/presentation/visit/visit_test_host';
import { MyPage } from './my_page';

const control = startStandInForTests();

stubCarouselLayout();

function renderMyPage() {
  const delegate = new RouterDelegate({
    locations: tabLocationSet({
      path: '/mypage',
      title: HomeTexts.myPage,
      rootPage: page('mypage', () => <MyPage />),
      locations: (root) => [new MyPageLocations(root)],
    }),
  });
  const setup = renderOnStandIn({ page: <RouterView delegate={delegate} /> });
  return { ...setup, delegate };
}

const header = () => screen.findByTestId('mypage-header');
/**
 * Found by the start of its English name. The query returns null instead of throwing, so the same
 * helper serves to check that the dialog is open and that it is closed.
 */
const nicknameDialog = () => screen.queryByRole('dialog', { name: /^Nicknames cannot be set/ });
/**
 * Waits up to three seconds for the text and returns the data-kind of the snackbar around it, such
 * as success or error. A text found outside a snackbar gives undefined, so a stray match elsewhere
 * on the page fails the expectation.
 */
const snackBar = async (text: string) => {
  const bar = await screen.findByText(text, { exact: false }, { timeout: 3000 });
  return bar.closest('[data-testid="snackbar"]')?.getAttribute('data-kind');
};

/**
 * Sets the member/mypage reply from the given public fields, with no notices. When withPrivateInfo
 * is false the private part is removed altogether, which leaves the header without a membership ID
 * to show.
 */
function answerMypage(publicInfo: Record<string, unknown>, withPrivateInfo = true) {
  const reply = buildMypageReply({ member_public_info: buildMemberPublicInfo(publicInfo), notices: [] });
  if (!withPrivateInfo) delete reply.member_private_info;
  control.answer('member/mypage', { kind: 'json', body: reply }, 5);
}

describe('MyPage header', () => {
  // The last row covers missing data: a null flag has to read as unconfirmed, and absent private
  // info has to leave the ID blank without breaking the header.
  it.each([
    ['a checked member', { idcheck_flg: '1' }, true, 'Membership ID: 10000001', 'ID Verification: Confirmed'],
    ['an unchecked member', { idcheck_flg: '0' }, true, 'Membership ID: 10000001', 'ID Verification: Unconfirmed'],
    ['a reply without the flag or the private info', { idcheck_flg: null }, false, 'Membership ID: ', 'Unconfirmed'],
  ])('%s', async (_name, info, withPrivateInfo, idRow, checkRow) => {
    answerMypage(info, withPrivateInfo);
    renderMyPage();
    const rows = within(await header());
    // The default normalizer trims the text on the page, so the row with a blank ID, which ends in
    // a space, would not match exactly. Returning the text unchanged keeps that space.
    expect(rows.getByText(idRow, { exact: true, normalizer: (text) => text })).toBeTruthy();
    expect(rows.getByText(checkRow, { exact: false })).toBeTruthy();
  });
});

describe('MyPage nickname check', () => {
  it('opens no dialog for an empty nickname', async () => {
    answerMypage({ nick_nm: '' });
    renderMyPage();
    await header();
    // There is no event to wait for when nothing should open, so the nickname check gets 100 ms
    // after the header appears before the test looks for a dialog.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(nicknameDialog()).toBeNull();
  });

  it('opens the dialog for "aaa" after every load of my page, one at a time', async () => {
    answerMypage({ nick_nm: 'aaa' });
    const { user, container } = renderMyPage();
    await waitFor(() => expect(nicknameDialog()).not.toBeNull());
    // A reload while it is open opens no second one.
    await act(() =>
      container.read(memberMypageProvider.notifier).fetchMypage(AppType.brimwood, { forceRefresh: true }),
    );
    await header();
    // The reload has checked "aaa" again by now, and the flag in my_page_body is what keeps the
    // count at one.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(nicknameDialog()).toBeNull());
    // Closing the dialog has cleared that flag, so the next forced reload opens it again for the
    // same nickname.
    await act(() =>
      container.read(memberMypageProvider.notifier).fetchMypage(AppType.brimwood, { forceRefresh: true }),
    );
    await waitFor(() => expect(nicknameDialog()).not.toBeNull());
  });
});

describe('MyPage tabs', () => {
  it('follows the tab index, also when it is set from elsewhere, and writes a tapped tab into it', async () => {
    answerMypage({});
    const { user, container } = renderMyPage();
    await header();
    expect(screen.getByRole('tab', { name: 'Member Rank' }).getAttribute('aria-selected')).toBe('true');
    await screen.findByTestId('member-rank-grade-card');

    // Changes the provider without touching the tabs. Title is the third entry, index 2, and has
    // to become selected along with its content.
    act(() => container.read(mypageTabIndexProvider.notifier).updateTabIndexFromMemberbenefitType());
    expect(screen.getByRole('tab', { name: 'Title' }).getAttribute('aria-selected')).toBe('true');
    await screen.findByTestId('total-app-title-counter');

    await user.click(screen.getByRole('tab', { name: 'VIP Member' }));
    // VIP Member is the second tab, so tapping it writes index 1.
    expect(container.read(mypageTabIndexProvider)).toBe(1);
    await screen.findByTestId('vip-member-body');
  });
});

describe('MyPage after a profile edit', () => {
  // Saves through the notifier without opening the editor. The listener under test belongs to my
  // page and reacts to memberEditProvider, whoever starts the save.
  const edit = (container: ReturnType<typeof renderMyPage>['container']) =>
    act(() => container.read(memberEditProvider.notifier).editProfile(new ProfileModel({ nickNm: 'あおい' })));

  it.each([
    ['the server’s message', [buildMessage('プロフィールを更新しました。')], 'プロフィールを更新しました。'],
    ['the fallback without messages', undefined, 'Success to edit profile'],
  ])('reloads my page, the board and the own profile, then shows %s in green', async (_name, messages, text) => {
    answerMypage({});
    control.answer('member/edit', { kind: 'json', body: { result_cd: 0, result_type: 'normal', messages } });
    const { container } = renderMyPage();
    await header();
    // Requests counted up to here belong to the first load, so slicing from this number leaves
    // those that follow the save.
    const before = control.calls.length;
    await edit(container);
    expect(await snackBar(text)).toBe('success');
    // Endpoints outside these four are dropped, so an unrelated request in between cannot upset
    // the expected order.
    const order = control.calls
      .slice(before)
      .map((call) => call.endpoint)
      .filter((endpoint) => ['member/edit', 'member/mypage', 'bbspost/list', 'member/view'].includes(endpoint));
    // Compares the first four only: the save, then my page, the board and the own profile. Later
    // repeats of the same endpoints do not matter.
    expect(order.slice(0, 4)).toEqual(['member/edit', 'member/mypage', 'bbspost/list', 'member/view']);
  });

  it.each([
    [
      'the server’s refusal',
      { kind: 'code', code: 200, message: 'ニックネームは20文字以内で入力してください。' },
      'ニックネームは20文字以内で入力してください。',
    ],
    ['the fallback without an envelope', { kind: 'networkError' }, 'Failed'],
  ] as const)('reports a failed save with %s and reloads nothing', async (_name, answer, text) => {
    answerMypage({});
    control.answer('member/edit', answer);
    const { container } = renderMyPage();
    await header();
    const before = control.calls.length;
    await edit(container);
    expect(await snackBar(text)).toBe('error');
    // After a successful save my page is the first thing fetched again, so the absence of that
    // request shows that no reload was started.
    expect(control.calls.slice(before).some((call) => call.endpoint === 'member/mypage')).toBe(false);
  });
});
