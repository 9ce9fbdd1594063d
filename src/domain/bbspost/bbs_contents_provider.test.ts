/*
 * Checks where adverts land among the posts, by turning the mixed rows into ids and comparing them
 * as one line of text.
 */
import { describe, expect, it } from 'vitest';
import { Advertise } from '@/app/bbspost/entities/advertise';
import { Bbspost } from '@/app/bbspost/entities/bbspost';
import { mixAdvertises } from './bbs_contents_provider';

/**
 * Ids count from 1, so "p5" is the fifth post and the expected lines can be checked by eye.
 */
const posts = (count: number) => Array.from({ length: count }, (_, index) => new Bbspost({ id: `p${index + 1}` }));
const adverts = (count: number) => Array.from({ length: count }, (_, index) => new Advertise({ id: `a${index + 1}` }));

/** The feed as ids: posts as "p…", adverts as "a…". */
function mixed(postCount: number, advertCount: number): string[] {
  return mixAdvertises(posts(postCount), adverts(advertCount)).map((item) =>
    item.fold(
      (post) => post.id,
      (advert) => advert.id,
    ),
  );
}

describe('mixAdvertises', () => {
  // Each full group of five posts earns one advert: 12 posts fill two groups, so a1 follows p5, a2
  // follows p10 and a3 is left out.
  it.each([
    [
      '12 posts and 3 adverts: the third waits for the fifteenth post',
      12,
      3,
      'p1 p2 p3 p4 p5 a1 p6 p7 p8 p9 p10 a2 p11 p12',
    ],
    ['exactly 5 posts and 1 advert: the advert comes last', 5, 1, 'p1 p2 p3 p4 p5 a1'],
    ['4 posts: no advert yet', 4, 2, 'p1 p2 p3 p4'],
    ['15 posts and 1 advert: adverts run out', 15, 1, 'p1 p2 p3 p4 p5 a1 p6 p7 p8 p9 p10 p11 p12 p13 p14 p15'],
    ['no posts: no advert stands alone', 0, 3, ''],
  ])('%s', (_, postCount, advertCount, expected) => {
    expect(mixed(postCount, advertCount).join(' ')).toBe(expected);
  });
});
