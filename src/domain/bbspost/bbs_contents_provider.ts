import type { Advertise } from '@/app/bbspost/entities/advertise';
import type { Bbspost } from '@/app/bbspost/entities/bbspost';
import { provider } from '@/common/provider/core';
import { type Either, left, right } from '@/common/utility/either';
import { advertisesProvider, latestBbspostProvider } from './bbspost_controller';

/** One row of the feed: a post (`Left`) or an advert (`Right`). */
export type BbsContent = Either<Bbspost, Advertise>;

/** How many posts stand between two adverts. */
export const postsPerAdvert = 5;

/** The posts in order with one advert after every fifth post, while adverts remain. */
export function mixAdvertises(posts: readonly Bbspost[], advertises: readonly Advertise[]): BbsContent[] {
  const contents: BbsContent[] = [];
  let next = 0;
  posts.forEach((post, index) => {
    contents.push(left(post));
    const advertise = advertises[next];
    if ((index + 1) % postsPerAdvert === 0 && advertise !== undefined) {
      contents.push(right(advertise));
      next += 1;
    }
  });
  return contents;
}

export const bbsContentsProvider = provider(
  (ref) => mixAdvertises(ref.watch(latestBbspostProvider).bbsposts, ref.watch(advertisesProvider)),
  { name: 'bbsContentsProvider', autoDispose: true },
);
