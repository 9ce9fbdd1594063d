import { buildRefusal } from '@stand_in/builders/envelope';
import { buildMemberPublicInfo, buildMypageReply } from '@stand_in/builders/member';
import { buildMemberbenefitListReply } from '@stand_in/builders/memberbenefit';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemberCards } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import { MemberCardId } from '@/common/constants/member_card_id';
import { AppType } from '@/common/constants/request_constants';
import type { AppLocalizationKind } from '@/common/l10n';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { selectedVipMemberCardProvider } from '@/domain/member_benefit/controller/vip_member_controller';
import { renderOnStandIn } from '@/presentation/visit/visit_test_host';
import { AppTitleBody } from './app_title/app_title_body';
import { AppTitleInfoBar } from './app_title/app_title_info_bar';
import { MemberRankBody } from './member_rank_body';
import { MemberRankSliverAppBar } from './member_rank_sliver_app_bar';
import { stubCarouselLayout } from './testing/carousel_stubs';
import { VipMemberBody } from './vip_member_body';

const control = startStandInForTests();

// Runs once while the module loads, so the stubs are in place before a test renders a carousel.
stubCarouselLayout();

/**
 * Mounts header and body side by side, so a query on the whole screen can match in either; tests
 * narrow it with within, a role or a selector.
 */
function rankTab(memberId = '10000001', language: AppLocalizationKind = 'en') {
  return renderOnStandIn({
    memberId,
    language,
    page: (
      <>
        <MemberRankSliverAppBar />
        <MemberRankBody />
      </>
    ),
  });
}

/**
 * The default spy is created anew on each call, so calls recorded in one test do not leak into
 * another. It is returned with the host for the test to assert on.
 */
function vipTab(memberId: string, onOpen = vi.fn(), language: AppLocalizationKind = 'en') {
  return { ...renderOnStandIn({ memberId, language, page: <VipMemberBody onOpenAdmissionPage={onOpen} /> }), onOpen };
}

function titlesTab(memberId = '10000001', language: AppLocalizationKind = 'en') {
  return renderOnStandIn({
    memberId,
    language,
    page: (
      <>
        <AppTitleInfoBar />
        <AppTitleBody />
      </>
    ),
  });
}

/**
 * Gives the text of the list items in page order, line breaks included. With no items it gives an
 * empty array, where getAllByRole would throw.
 */
const lines = (store: HTMLElement) =>
  within(store)
    .queryAllByRole('listitem')
    .map((item) => item.textContent);

describe('member rank tab', () => {
  it('shows a sapphire member their card, point and benefits with the lower grades swapped in', async () => {
    const { user } = rankTab();
    const card = await screen.findByTestId('member-rank-grade-card');
    expect(within(card).getByText('SAPPHIRE')).toBeTruthy();
    expect(within(card).getByText('4.2pt')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'SAPPHIRE' }).getAttribute('aria-selected')).toBe('true');
    // The word boundary keeps a name such as "Store 10" from matching, since a find query for one
    // element fails when several match.
    const store = await screen.findByRole('button', { name: /^Store 1\b/ });
    expect(within(store).getByTitle('Favourite')).toBeTruthy();
    await user.click(store);
    // The benefit lines lie outside the button that unfolds them, so the search starts from the
    // accordion holding both.
    const region = store.closest('.MuiAccordion-root') as HTMLElement;
    expect(lines(region)).toEqual([
      '優先案内',
      '相席料金10%オフ',
      'ドリンク1杯サービス',
      '誕生日月にデザート\nプレゼント',
    ]);
    // Diamond puts one more line before the four of sapphire. The region found earlier is read
    // again, so the accordion has to stay mounted across the change of grade; a replaced one would
    // leave the old four lines here.
    await user.click(screen.getByRole('tab', { name: 'DIAMOND' }));
    expect(lines(region)).toEqual([
      '相席料金無料',
      '優先案内',
      '相席料金10%オフ',
      'ドリンク1杯サービス',
      '誕生日月にデザート\nプレゼント',
    ]);
    // A store the app's table does not know shows the server's name.
    expect(screen.getByRole('button', { name: /ポップアップ店/ })).toBeTruthy();
  });

  it('draws a ruby member without a point (below the ruby range) at the bottom of the bar', async () => {
    rankTab('10000012');
    const bar = await screen.findByTestId('rank-point-bar');
    expect(within(bar).getByText('3.0pt')).toBeTruthy();
    // The data attribute is a string, hence Number. The expected fraction is about 0.204, and
    // toBeCloseTo by default accepts a difference below 0.005, which absorbs floating-point error.
    expect(Number(bar.dataset.fraction)).toBeCloseTo(0.1 / 0.49);
  });

  it('shows a reply without a grade as regular', async () => {
    control.answer(
      'memberbenefit/list',
      { kind: 'json', body: buildMemberbenefitListReply({ member_private_info: {} }) },
      2,
    );
    rankTab();
    // The word also names a tab, so the selector narrows the match to the paragraph; findByText
    // fails on more than one match.
    expect(await screen.findByText('REGULAR', { selector: 'p' })).toBeTruthy();
    expect(screen.getByText('3.0pt')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'REGULAR' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows the error text twice, from the header and the body', async () => {
    control.answer('memberbenefit/list', { kind: 'json', body: buildRefusal(200, '取得に失敗しました。') }, 2);
    rankTab();
    // The header and the body each show the failure on their own, so a single match would mean
    // that one of them stayed silent.
    expect(await screen.findAllByText('取得に失敗しました。')).toHaveLength(2);
  });

  it.each([
    ['ja', '会員ランクについて', '会員ランク'],
    ['ko', '회원등급에 대하여', '회원 등급'],
  ] as const)('opens the explanation dialog in %s', async (language, link, title) => {
    const { user } = rankTab('10000001', language);
    await user.click(await screen.findByRole('button', { name: link }));
    const dialog = await screen.findByRole('dialog', { name: title });
    // getByRole throws when the dialog has no such button, so the lookup is a check in itself.
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
  });
});

describe('VIP member tab', () => {
  // Stands for a swipe of the carousel by writing the selected card to its provider. The card is
  // built from its id alone, and act lets the page render the change before the test goes on.
  const swipeTo = (host: ReturnType<typeof vipTab>, card: MemberCardId) =>
    act(() => {
      host.container.read(selectedVipMemberCardProvider.notifier).state = new MemberCards({ id: card });
    });

  it('shows a gold member their card and end date, the join button elsewhere and the note on gold', async () => {
    const host = vipTab('10000001');
    const tile = await screen.findByTestId('current-vip-card');
    expect(tile.textContent).toContain('Gold Member');
    expect(tile.textContent).toContain('Membership card end date:2025-03-31');
    // No card has been selected yet, so this button belongs to the card the tab opens on. Here
    // user is the helper declared further down, not a destructured variable as in other tests.
    await user(host).click(await screen.findByRole('button', { name: 'Join Green Member' }));
    // The address keeps its Japanese language parameter although the page is rendered in English.
    expect(host.onOpen).toHaveBeenCalledWith('https://brimwood.example/vip/green?from=app&lang=ja');
    swipeTo(host, MemberCardId.gold);
    expect(await screen.findByText('Currently a Gold Member')).toBeTruthy();
    swipeTo(host, MemberCardId.platinum);
    expect(await screen.findByRole('button', { name: 'Join Platinum Member' })).toBeTruthy();
  });

  it('lists the shown card benefits with the bold part in bold and unknown ids as sent', async () => {
    const host = vipTab('10000001');
    await screen.findByTestId('vip-member-body');
    swipeTo(host, MemberCardId.platinum);
    const bold = await screen.findAllByText('shared seating fee is free', { selector: 'strong' });
    expect(bold.length).toBeGreaterThan(0);
    // Looks up the bold part first and then climbs to its paragraph to compare the whole text.
    // Only the bold tags are taken out: the italic ones stay as visible characters, and the line
    // break has to survive.
    const unknown = screen.getByText('ご招待', { selector: 'strong' }).closest('p');
    expect(unknown?.textContent).toBe('専用ラウンジご招待\n（<i>要予約</i>）');
  });

  it.each([
    ['10000002', 'Not Subscribed'],
    ['10000011', 'Platinum Member'],
  ])('member %s sees the tile "%s" and no end date', async (memberId, tileText) => {
    vipTab(memberId);
    const tile = await screen.findByTestId('current-vip-card');
    // An exact comparison: an end date would lengthen the text, so equality also proves that none
    // is shown.
    expect(tile.textContent).toBe(tileText);
  });

  it('a member without a card sees a join button on the green card', async () => {
    vipTab('10000002');
    expect(await screen.findByRole('button', { name: 'Join Green Member' })).toBeTruthy();
  });

  it('an empty card list shows the tile and "No data available."', async () => {
    vipTab('10000013');
    expect(await screen.findByTestId('current-vip-card')).toBeTruthy();
    // getByText does not wait, so the note must already be there when the tile appears.
    expect(screen.getByText('No data available.')).toBeTruthy();
  });

  it.each([
    ['ja', 'ゴールド会員', '有効期限:2025-03-31', 'グリーン会員に入会する'],
    ['ko', '골드 회원', '회원카드 종료일:2025-03-31', '그린 회원가입하기'],
  ] as const)('in %s', async (language, name, date, join) => {
    vipTab('10000001', vi.fn(), language);
    const tile = await screen.findByTestId('current-vip-card');
    expect(tile.textContent).toContain(name);
    expect(tile.textContent).toContain(date);
    expect(await screen.findByRole('button', { name: join })).toBeTruthy();
  });
});

/**
 * Lets a test that keeps the whole host reach its user in one call. Tests that destructure a user
 * of their own shadow this function.
 */
function user(host: { user: ReturnType<typeof renderOnStandIn>['user'] }) {
  return host.user;
}

describe('achievement titles tab', () => {
  // Titles in page order. getAllByTestId throws when there is no ribbon, so this suits only lists
  // that have rows.
  const names = () => screen.getAllByTestId('ribbon-title').map((ribbon) => ribbon.textContent);

  // The acquired four and the unacquired three add up to the seven under All, and both keep the
  // order they have there. The other tests pick rows by their index in this list.
  it.each([
    [
      'All',
      ['3rd visit', '50th visit', '10h shared seating', 'First post', '？？？', 'Chat 10 times use', '夜ふかし名人'],
    ],
    // The member has posts on the board, so the first-post title is theirs.
    ['Acquired', ['3rd visit', 'First post', '？？？', 'Chat 10 times use']],
    ['Unacquired', ['50th visit', '10h shared seating', '夜ふかし名人']],
  ])('under %s lists %j', async (filter, expected) => {
    const { user } = titlesTab();
    await screen.findByTestId('member-records-list');
    // All is the filter the tab starts with, so that case checks the list without touching the
    // box.
    if (filter !== 'All') {
      await user.click(screen.getByRole('combobox', { name: 'Titles to show' }));
      await user.click(await screen.findByRole('option', { name: filter }));
    }
    expect(names()).toEqual(expected);
  });

  it('draws a title past its goal darkened with a full bar, and an acquired one plain', async () => {
    titlesTab();
    const rows = await screen.findAllByTestId('member-record-row');
    // Row 2 is the shared seating title, listed as unacquired above. Its value exceeds its goal,
    // and titleProgressFraction caps the quotient at 1: 12 over 10, say, would give 1.2 and be
    // drawn as 1.
    const over = rows[2] as HTMLElement;
    expect(within(over).getByTestId('title-image-darkened')).toBeTruthy();
    expect(within(over).getByTestId('title-progress').dataset.fraction).toBe('1');
    // A query returns null for a missing element where a get would throw, which is what makes the
    // absence testable.
    expect(within(rows[0] as HTMLElement).queryByTestId('title-image-darkened')).toBeNull();
    expect(within(rows[5] as HTMLElement).getByTestId('title-image').dataset.form).toBe('vector');
    expect(within(rows[0] as HTMLElement).getByTestId('title-image').dataset.form).toBe('raster');
  });

  it('shows a neutral circle for a picture that fails to load', async () => {
    titlesTab();
    const rows = await screen.findAllByTestId('member-record-row');
    const broken = rows[6] as HTMLElement;
    // Fires the image's error event by hand instead of relying on a real failed download. The
    // handler marks the address as failed, and the image gives way to the placeholder.
    fireEvent.error(within(broken).getByTestId('title-image'));
    expect(within(broken).getByTestId('title-image-placeholder')).toBeTruthy();
  });

  it('opens the detail sheet with the server name and condition for an unknown id', async () => {
    const { user } = titlesTab();
    await user.click((await screen.findAllByTestId('member-record-row'))[6] as HTMLElement);
    const sheet = await screen.findByRole('region', { name: '夜ふかし名人' });
    // The label comes from the app in English, while the condition stays as the server sent it.
    // Comparing textContent keeps the line break in the check; getByText would collapse it to a
    // space by default.
    expect(within(sheet).getByTestId('title-conditions').textContent).toBe(
      '【Conditions of achievement】深夜0時以降に\n5回来店で獲得',
    );
    expect(within(sheet).getByText('2/5')).toBeTruthy();
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
  });

  it('keeps the line break of a known condition in Japanese', async () => {
    const { user } = titlesTab('10000001', 'ja');
    // Row 3 is the first-post title, the fourth in the list under All.
    await user.click((await screen.findAllByTestId('member-record-row'))[3] as HTMLElement);
    const sheet = await screen.findByRole('region', { name: '掲示板1回投稿' });
    expect(within(sheet).getByTestId('title-conditions').textContent).toBe(
      '【達成条件】PARVENA！の掲示板投稿1回で\n獲得',
    );
  });

  it('counts 0/0 while my page loads, then the counts of its reply', async () => {
    const host = titlesTab('10000001');
    const counter = screen.getByTestId('total-app-title-counter');
    expect(counter.textContent).toBe('0/0');
    // The test fetches my page itself, and act waits for the reply and the render that follows.
    // The counter found before is read again, so it must be updated in place.
    await act(() => host.container.read(memberMypageProvider.notifier).fetchMypage(AppType.parvena));
    // These counts come from the my page reply, not from the rows: the list of the same member has
    // 4 acquired titles out of 7.
    expect(counter.textContent).toBe('5/20');
  });

  it.each([
    [
      'a reply without counts',
      { kind: 'json', body: buildMypageReply({ member_public_info: buildMemberPublicInfo({ member_record: null }) }) },
    ],
    ['a failed my page', { kind: 'code', code: 400, message: 'x' }],
  ] as const)('counts 0/0 after %s', async (_what, answer) => {
    const host = titlesTab('10000001');
    // Must be set before fetchMypage runs, or the usual reply with its counts would arrive.
    control.answer('member/mypage', answer);
    // For the refused reply this also checks that the fetch does not reject, since act would pass
    // the rejection on and fail the test.
    await act(() => host.container.read(memberMypageProvider.notifier).fetchMypage(AppType.parvena));
    expect(screen.getByTestId('total-app-title-counter').textContent).toBe('0/0');
  });

  it('an empty record list shows the bar and no rows under every filter', async () => {
    const { user } = titlesTab('10000003');
    await screen.findByTestId('member-records-list');
    for (const filter of ['Acquired', 'Unacquired']) {
      await user.click(screen.getByRole('combobox', { name: 'Titles to show' }));
      await user.click(await screen.findByRole('option', { name: filter }));
      // The filter has to cope with an empty list: the query gives an empty array, so having no
      // rows is a result and not an error.
      expect(screen.queryAllByTestId('member-record-row')).toHaveLength(0);
    }
    expect(screen.getByText('This title is granted for visiting or staying at Brimwood Vey.')).toBeTruthy();
  });

  it('a failed list leaves the bar and shows the error', async () => {
    control.answer('memberbenefit/list', { kind: 'code', code: 400, message: '称号がありません。' });
    titlesTab();
    expect(await screen.findByText('称号がありません。')).toBeTruthy();
    // The filter box must outlast the failure, so the error may replace the rows but not the bar
    // above them.
    expect(screen.getByRole('combobox', { name: 'Titles to show' })).toBeTruthy();
  });
});
