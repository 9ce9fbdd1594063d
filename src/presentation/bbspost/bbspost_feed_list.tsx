import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Bbspost } from '@/app/bbspost/entities/bbspost';
import { RefreshableList } from '@/common/widgets/components/refreshable_list';
import type { BbsContent } from '@/domain/bbspost/bbs_contents_provider';
import { AdvertiseCard } from './advertise_card';
import { BbspostCard } from './bbspost_card';

// The board's "+" floats over the list's end (56 px, 16 px above the bottom): the last card can
// scroll clear of it, with a margin above.
const roomForNewPostButton = <Box sx={{ height: 16 + 56 + 16 }} />;

/**
 * The prefix keeps a post and an advert with the same id apart, as in post-5-0 and advertise-5-1.
 * The index keeps keys unique when an id occurs twice in the list.
 */
function contentKey(content: BbsContent, index: number): string {
  return content.fold(
    (post) => `post-${post.id}-${index}`,
    (advertise) => `advertise-${advertise.id}-${index}`,
  );
}

export interface BbspostFeedListProps {
  readonly contents: readonly BbsContent[];
  readonly onRefresh: () => Promise<unknown>;
  readonly onLoadMore: () => Promise<unknown>;
  readonly canLoadMore: boolean;
  readonly loadMoreAhead: number;
  readonly header?: ReactNode;
  readonly scrollerRef?: (element: HTMLElement | null) => void;
}

/** The feed's cards in their scrolling list, drawn only near the screen. */
export function BbspostFeedList({ contents, loadMoreAhead, ...list }: BbspostFeedListProps) {
  return (
    <RefreshableList
      items={contents}
      itemKey={contentKey}
      renderItem={(content, index) =>
        content.fold(
          (post) => <BbspostCard post={post} readOnly={false} isFirst={index === 0} />,
          (advertise) => <AdvertiseCard advertise={advertise} />,
        )
      }
      loadMoreAhead={loadMoreAhead}
      footer={roomForNewPostButton}
      {...list}
    />
  );
}

/**
 * Has no load-more members: these posts are shown as one list without further pages.
 */
export interface ReadOnlyPostListProps {
  readonly posts: readonly Bbspost[];
  readonly onRefresh: () => Promise<unknown>;
  readonly header?: ReactNode;
  readonly scrollerRef?: (element: HTMLElement | null) => void;
}

/** My page's posts for a member without a board profile, every action asking for one. */
export function ReadOnlyPostList({ posts, ...list }: ReadOnlyPostListProps) {
  return (
    <RefreshableList
      items={posts}
      itemKey={(post, index) => `post-${post.id}-${index}`}
      renderItem={(post, index) => <BbspostCard post={post} readOnly isFirst={index === 0} />}
      footer={roomForNewPostButton}
      {...list}
    />
  );
}
