/*
 * Renders PopupBody with mocked actions and checks what a member sees: the text rows, the picture
 * or logo, and the button that the notice's behaviour option selects. The notice helper builds a
 * plain notice that tests change in a few fields; show renders it in the light theme and a chosen
 * language, then hands back the action spies. Because the actions are mocks, no navigation or
 * closing takes place here.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NoticeViewResponse, type NoticeViewResponseInit } from '@/app/notice/entities/notice_view_response';
import { CampaignFlg } from '@/common/constants/flags';
import { NoticeBehaviorOption } from '@/common/constants/notice_behavior_option';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import { ProviderScope } from '@/common/provider/core/react';
import { lightTheme } from '@/common/theme';
import { PopupBody, type PopupBodyActions, type PopupNotice } from './popup_body';

/**
 * The changes are spread last, so an explicit undefined, as in tm: undefined, replaces the default
 * instead of leaving it in place.
 */
function notice(changes: NoticeViewResponseInit = {}): PopupNotice {
  return new NoticeViewResponse({
    outline: 'Summer party',
    tm: new Date(2025, 6, 4, 21, 30),
    body: 'Drinks &amp; food\\nfrom 7 pm &hearts;',
    storeNm: undefined,
    imgUrl: undefined,
    behaviorOption: NoticeBehaviorOption.none,
    relatedBbspostId: undefined,
    campaignFlg: CampaignFlg.ongoing,
    ...changes,
  });
}

function show(shown: PopupNotice, l10n = AppLocalizations.en) {
  const actions: PopupBodyActions = {
    showMemberRecords: vi.fn(),
    openLikeList: vi.fn(),
    openNotificationSettings: vi.fn(),
  };
  render(
    <ProviderScope overrides={[appLocalizationsProvider.overrideWithValue(l10n)]}>
      <ThemeProvider theme={lightTheme}>
        <PopupBody notice={shown} actions={actions} />
      </ThemeProvider>
    </ProviderScope>,
  );
  return actions;
}

describe('PopupBody', () => {
  it('shows a plain notice with its campaign, date, store line, logo and text', () => {
    show(notice());
    expect(screen.getByRole('heading', { name: 'Summer party' })).toBeTruthy();
    expect(screen.getByText('Ongoing')).toBeTruthy();
    // Months count from 0 in the Date constructor, so new Date(2025, 6, 4, 21, 30) is 4 July; the
    // time of day does not appear in the text.
    expect(screen.getByText('2025-07-04')).toBeTruthy();
    expect(screen.getByText('All Stores')).toBeTruthy();
    expect(screen.getByRole('img').getAttribute('src')).toMatch(/assets\/images\/brimwood_logo\.png$/);
    // The body holds HTML entities and a backslash followed by the letter n. The entities come out
    // as & and ♥, and the two characters become one real line break. textContent is compared
    // because getByText collapses white space before it matches.
    expect(screen.getByText(/Drinks/).textContent).toBe('Drinks & food\nfrom 7 pm ♥');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Only the campaign word follows the language; the store name is data and appears as given in
  // both rows.
  it.each([
    ['ja', AppLocalizations.ja, '終了', '渋谷店'],
    ['ko', AppLocalizations.ko, '종료', '渋谷店'],
  ])('words a closed campaign of one store in %s', (_, l10n, closed, store) => {
    show(notice({ campaignFlg: CampaignFlg.closed, storeNm: '渋谷店' }), l10n);
    expect(screen.getByText(closed)).toBeTruthy();
    expect(screen.getByText(store)).toBeTruthy();
  });

  it('leaves out the date of a notice without a time', () => {
    show(notice({ tm: undefined }));
    expect(screen.getByText('Ongoing')).toBeTruthy();
    // A pattern is used, not one date, so a date with any digits in this form would fail the test.
    expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
  });

  it('shows a progress indicator over the picture until it has loaded', () => {
    show(notice({ imgUrl: 'https://cdn.example.test/party.jpg' }));
    const picture = screen.getByRole('img');
    expect(picture.getAttribute('src')).toBe('https://cdn.example.test/party.jpg');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The load event is fired by hand; until it arrives, the picture and the progress indicator
    // are both in the tree.
    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the logo in place of a picture address that is not a web address', () => {
    show(notice({ imgUrl: 'javascript:alert(1)' }));
    expect(screen.getByRole('img').getAttribute('src')).toMatch(/brimwood_logo\.png$/);
  });

  // The related post 301 and the store Ginza are set in all three rows. This shows that only
  // openLikeList receives the post id, and that the store line stays hidden even when there is a
  // name to show.
  it.each([
    [NoticeBehaviorOption.btnMemberRecord, 'Check the title', 'showMemberRecords', []],
    [NoticeBehaviorOption.bbspostLikeList, 'Check the list of likes received.', 'openLikeList', ['301']],
    [NoticeBehaviorOption.devicePushSetting, 'Change notification settings', 'openNotificationSettings', []],
  ] as const)('offers the %s button without the campaign and store lines', async (option, label, action, args) => {
    const actions = show(notice({ behaviorOption: option, relatedBbspostId: '301', storeNm: 'Ginza' }));
    expect(screen.queryByText('Ongoing')).toBeNull();
    expect(screen.queryByText('Ginza')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // For an empty list this asserts a call with no arguments, so the click event must not reach
    // the action.
    expect(actions[action]).toHaveBeenCalledWith(...args);
  });

  it('keeps the action button 300 wide and 50 high inside the themed app', () => {
    show(notice({ behaviorOption: NoticeBehaviorOption.btnMemberRecord }));
    const style = getComputedStyle(screen.getByRole('button', { name: 'Check the title' }));
    // The minimums matter as much as the sizes: a larger minimum from the theme would win over the
    // height of 50.
    expect([style.width, style.minWidth, style.height, style.minHeight]).toEqual(['300px', '0px', '50px', '0px']);
  });

  it('offers no like-list button without a related post', () => {
    // The option alone would select the button; the missing post id is what removes it.
    show(notice({ behaviorOption: NoticeBehaviorOption.bbspostLikeList, relatedBbspostId: undefined }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
