import { describe, expect, it } from 'vitest';
import { startStandInForTests } from '../node';
import { likeNoticePostId, likes, posts } from './bbspost';
import { authorOf } from './support';

startStandInForTests();

describe('the seeded board', () => {
  it('holds at least 60 posts over several areas, with own posts of every writer', () => {
    expect(posts.length).toBeGreaterThanOrEqual(60);
    expect(new Set(posts.flatMap((post) => post.areaIds)).size).toBeGreaterThan(3);
    expect(posts.filter((post) => post.authorId === '10000001').length).toBeGreaterThan(1);
  });

  it('names the writer of a post and of a like, for reports and blocks', () => {
    const post = posts.find((candidate) => candidate.id === likeNoticePostId)!;
    const like = likes.get(likeNoticePostId)![0]!;
    expect(authorOf('post', post.id)).toBe(post.authorId);
    expect(authorOf('like', like.id)).toBe(like.memberId);
    expect(authorOf('post', '1')).toBeUndefined();
    expect(authorOf('message', like.id)).toBeUndefined();
  });
});
