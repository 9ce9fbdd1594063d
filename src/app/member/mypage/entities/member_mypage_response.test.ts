import { describe, expect, it } from 'vitest';
import { PopupFlg, ReadFlg } from '@/common/constants/flags';
import { MemberMypageResponse } from './member_mypage_response';
import { Notice } from './notice';

describe('MemberMypageResponse', () => {
  it('reads the notices in the order received, with their defaults', () => {
    const reply = MemberMypageResponse.fromJson({
      result_cd: 0,
      member_public_info: { nick_nm: 'Aki' },
      notices: [
        {
          id: '7',
          url: 'https://example.test/a',
          pr_img_url: 'https://example.test/a.png',
          popup_flg: '1',
          read_flg: '1',
        },
        { id: '8' },
        { id: '9', url: null, popup_flg: null },
      ],
    });
    expect(reply.notices).toEqual([
      new Notice({
        id: '7',
        url: 'https://example.test/a',
        prImgUrl: 'https://example.test/a.png',
        popupFlg: PopupFlg.show,
        readFlg: ReadFlg.read,
      }),
      new Notice({ id: '8', popupFlg: PopupFlg.hide, readFlg: ReadFlg.unread }),
      new Notice({ id: '9' }),
    ]);
  });

  it.each([
    ['absent', {}],
    ['null', { notices: null }],
  ])('gives no notices when "notices" is %s', (_, json) => {
    expect(MemberMypageResponse.fromJson(json).notices).toBeUndefined();
  });

  it.each([
    ['an id sent as a number', { notices: [{ id: 7 }] }],
    ['a pop-up flag outside "0" and "1"', { notices: [{ id: '7', popup_flg: '2' }] }],
    ['a read flag sent as a number', { notices: [{ id: '7', read_flg: 1 }] }],
    ['notices that are not a list', { notices: { id: '7' } }],
  ])('refuses %s', (_, json) => {
    expect(() => MemberMypageResponse.fromJson(json)).toThrow();
  });

  it.each([
    ['shown and unread', '1', '0', true],
    ['shown and read', '1', '1', false],
    ['hidden and unread', '0', '0', false],
    ['without flags', undefined, undefined, false],
  ])('a notice %s pops up: %s', (_, popup, read, popsUp) => {
    expect(Notice.fromJson({ id: '1', popup_flg: popup, read_flg: read }).popsUp).toBe(popsUp);
  });

  it('reads back what it writes', () => {
    const reply = new MemberMypageResponse({
      notices: [new Notice({ id: '1', url: 'https://example.test', popupFlg: PopupFlg.show })],
    });
    expect(MemberMypageResponse.fromJson(reply.toJson()).equals(reply)).toBe(true);
  });
});
