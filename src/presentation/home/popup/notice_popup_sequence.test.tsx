import { startStandInForTests } from '@stand_in/node';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Notice } from '@/app/member/mypage/entities/mypage_notice';
import { PopupFlg, ReadFlg } from '@/common/constants/flags';
import { showNoticePopups } from './notice_popup_sequence';
import { renderPopupHost } from './popup_test_host';

const standIn = startStandInForTests();

/**
 * Flags of a notice that is due to pop up; the skip cases below each change one of the two.
 */
const shown = { popupFlg: PopupFlg.show, readFlg: ReadFlg.unread };
const linkNotice = new Notice({ id: '9001', url: 'https://brimwood.example/news/spring-party', ...shown });
const textNotice = new Notice({ id: '9002', ...shown });
const titleNotice = new Notice({ id: '9003', ...shown });

function start(notices: readonly Notice[] | undefined) {
  const { container } = renderPopupHost();
  // An object rather than a plain boolean, so a test can change it later and the running sequence
  // sees the new value through its callback.
  const home = { shown: true };
  let done = false;
  // The assignment happens inside the act callback, which the compiler can't follow, hence the
  // definite assignment mark.
  let sequence!: Promise<void>;
  act(() => {
    sequence = showNoticePopups({ container, notices, isHomeShown: () => home.shown, width: 390 }).then(() => {
      done = true;
    });
  });
  return { home, sequence, isDone: () => done };
}

/**
 * Counts afresh on each call. The expected totals are per test, so they rely on the log starting
 * empty for each one.
 */
const detailFetches = () => standIn.calls.filter((call) => call.endpoint === 'notice/view/:id').length;
const closeTextPopup = () => userEvent.click(screen.getByRole('button', { name: 'Close' }));

describe('showNoticePopups', () => {
  it('shows a link notice first; its OK marks it read, and only then the next one is fetched', async () => {
    const { sequence, isDone } = start([linkNotice, textNotice]);
    const frame = await screen.findByTitle('Web page');
    expect(frame.getAttribute('src')).toBe('https://brimwood.example/news/spring-party');
    // The web page is shown from the notice's own link, before any detail is requested.
    expect(detailFetches()).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('heading', { name: '営業時間変更のお知らせ' })).toBeTruthy();
    // One request comes from the link notice's OK, the other from loading the text notice.
    expect(detailFetches()).toBe(2);
    // The full string is compared, so the line break and the angle brackets must come through as
    // plain text.
    expect(screen.getByText(/4月から営業時間が変わります。/).textContent).toBe(
      '4月から営業時間が変わります。\n<平日> 18:00〜24:00 & 土日 17:00〜25:00',
    );
    expect(isDone()).toBe(false);
    await closeTextPopup();
    await sequence;
    // The closing dialog can stay in the page briefly after the sequence ends, so its removal is
    // waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['hidden', new Notice({ id: '9006', popupFlg: PopupFlg.hide, readFlg: ReadFlg.unread })],
    ['already read', new Notice({ id: '9007', popupFlg: PopupFlg.show, readFlg: ReadFlg.read })],
  ])('skips a notice that is %s', async (_, skipped) => {
    const { sequence } = start([skipped, titleNotice]);
    expect(await screen.findByRole('heading', { name: '新しい称号を獲得しました' })).toBeTruthy();
    // The single request belongs to the title notice; the skipped one costs none.
    expect(detailFetches()).toBe(1);
    await closeTextPopup();
    await sequence;
  });

  it('skips a notice whose detail cannot be fetched and shows the next', async () => {
    const { sequence } = start([new Notice({ id: '404404', ...shown }), titleNotice]);
    expect(await screen.findByRole('heading', { name: '新しい称号を獲得しました' })).toBeTruthy();
    // The failed request counts too: one for the unknown id, one for the title notice.
    expect(detailFetches()).toBe(2);
    await closeTextPopup();
    await sequence;
  });

  it('opens a notice with an empty link as its text', async () => {
    const { sequence } = start([new Notice({ id: '9002', url: '', ...shown })]);
    expect(await screen.findByRole('heading', { name: '営業時間変更のお知らせ' })).toBeTruthy();
    await closeTextPopup();
    await sequence;
  });

  it('opens nothing for a link that is not a web address, and goes on', async () => {
    const { sequence } = start([new Notice({ id: '9001', url: 'javascript:alert(1)', ...shown }), titleNotice]);
    expect(await screen.findByRole('heading', { name: '新しい称号を獲得しました' })).toBeTruthy();
    expect(screen.queryByTitle('Web page')).toBeNull();
    await closeTextPopup();
    await sequence;
  });

  it('stops once the home page has gone', async () => {
    const { home, sequence } = start([linkNotice, textNotice]);
    await screen.findByTitle('Web page');
    // Changed while the link pop-up is still open, so the sequence can only notice it after OK.
    home.shown = false;
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await sequence;
    // The link notice was read all the same; the next one is never fetched.
    expect(detailFetches()).toBe(1);
    expect(screen.queryByRole('heading', { name: '営業時間変更のお知らせ' })).toBeNull();
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('shows nothing for %s', async (_, notices) => {
    const { sequence } = start(notices);
    // Nothing opens, so the sequence has to finish without a click.
    await sequence;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(detailFetches()).toBe(0);
  });
});
