/*
 * Checks the board that `seedBoard` computes from each post's index, then that post and like ids
 * lead back to the right member through the resolver the board registers with support.
 */
import { describe, expect, it } from 'vitest';
import { startStandInForTests } from '../node';
import { boardProfiles, likeNoticePostId, likes, posts } from './bbspost';
import { authorOf } from './support';

startStandInForTests();

describe('the seeded board', () => {
  it('holds at least 60 posts over several areas, with own posts of every writer', () => {
    expect(posts.length).toBeGreaterThanOrEqual(60);
    expect(new Set(posts.flatMap((post) => post.areaIds)).size).toBeGreaterThan(3);
    expect(posts.filter((post) => post.authorId === '10000001').length).toBeGreaterThan(1);
  });

  it('holds posts longer than a card shows, own and others, by writers from under 20 to over 50', () => {
    // Bodies hold a backslash and an n as two characters, hence the split. Indexes 8 and 20 both
    // get the nine-line text; the first falls to 10000001, the second to 10000012.
    const long = posts.filter((post) => post.body.split('\\n').length > 6);
    expect(long.some((post) => post.authorId === '10000001')).toBe(true);
    expect(long.some((post) => post.authorId !== '10000001')).toBe(true);
    const ages = posts.map((post) => boardProfiles.get(post.authorId)?.age ?? 0);
    expect(Math.min(...ages)).toBeLessThan(20);
    expect(Math.max(...ages)).toBeGreaterThan(50);
  });

  it('names the writer of a post and of a like, for reports and blocks', () => {
    const post = posts.find((candidate) => candidate.id === likeNoticePostId)!;
    const like = likes.get(likeNoticePostId)![0]!;
    expect(authorOf('post', post.id)).toBe(post.authorId);
    expect(authorOf('like', like.id)).toBe(like.memberId);
    expect(authorOf('post', '1')).toBeUndefined();
    // The kind decides, not the id: the board's resolver knows only posts and likes.
    expect(authorOf('message', like.id)).toBeUndefined();
  });
});
