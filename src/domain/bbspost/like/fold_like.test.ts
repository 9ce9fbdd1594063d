/*
 * Checks how a confirmed like is folded into a feed page, without a server or container. The cases
 * cover repeated copies of a post, both directions of the count, an unreadable count, an unchanged
 * flag and a missing post.
 */
import { describe, expect, it } from 'vitest';
import { Bbspost } from '@/app/bbspost/entities/bbspost';
import { BbspostListResponse } from '@/app/bbspost/entities/bbspost_list_response';
import { LikeFlg } from '@/common/constants/flags';
import { foldLike } from './bbspost_like_controller';

const post = (id: string, likeFlg: LikeFlg, likeCount: string, body = '') =>
  new Bbspost({ id, likeFlg, likeCount, body });

describe('foldLike', () => {
  it('gives every copy of the post the first copy with the new flag and its count moved by one', () => {
    const page = new BbspostListResponse({
      bbsposts: [
        post('1', LikeFlg.dislike, '4', 'first'),
        post('2', LikeFlg.dislike, '9'),
        post('1', LikeFlg.dislike, '7', 'later copy'),
      ],
      lastBbspostId: '1',
    });
    // The first copy wins: its count 4 becomes 5 and its body replaces that of the later copy,
    // whose own 7 is lost. Post 2 and the page's cursor must come through unchanged.
    const folded = foldLike(page, '1', LikeFlg.like);
    expect(folded.bbsposts.map((item) => [item.id, item.likeFlg.wire, item.likeCount, item.body])).toEqual([
      ['1', '1', '5', 'first'],
      ['2', '0', '9', ''],
      ['1', '1', '5', 'first'],
    ]);
    expect(folded.lastBbspostId).toBe('1');
  });

  // Each row gives the title, the flag and count before, the flag sent, then the expected wire
  // flag and count. A withdrawn like takes 5 to 4, and 'x' reads as 0 before one is added.
  it.each([
    ['a withdrawn like', LikeFlg.like, '5', LikeFlg.dislike, '0', '4'],
    ['a count that is not a whole number counts as 0', LikeFlg.dislike, 'x', LikeFlg.like, '1', '1'],
    ['a post that already shows the flag keeps its count', LikeFlg.like, '5', LikeFlg.like, '1', '5'],
  ])('%s', (_, before, count, sent, flag, after) => {
    const folded = foldLike(new BbspostListResponse({ bbsposts: [post('1', before, count)] }), '1', sent);
    expect([folded.bbsposts[0]?.likeFlg.wire, folded.bbsposts[0]?.likeCount]).toEqual([flag, after]);
  });

  it('leaves a page without the post as it was', () => {
    const page = new BbspostListResponse({ bbsposts: [post('2', LikeFlg.dislike, '1')] });
    // toBe compares identity: the very same page object comes back, not an equal copy.
    expect(foldLike(page, '1', LikeFlg.like)).toBe(page);
  });
});
