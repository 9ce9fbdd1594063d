/*
 * Shows one post with its whole text, its writer and the actions open to the reader. The page
 * takes the post from selectedBbspostProvider and not from the route, so whoever opens it must
 * select the post first; without one it shows a message under the same toolbar. DetailContent gets
 * its handlers from useBbspostActions and passes them to the avatar, the heading's menu and the
 * button below the text.
 */
import { Box, Typography } from '@mui/material';
import type { Bbspost } from '@/app/bbspost/entities/bbspost';
import { type LocalizedText, useText } from '@/common/l10n';
import { useWatch } from '@/common/provider/core/react';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { AvatarWidget } from '@/common/widgets/components/avatar_widget';
import { useSwipeToClose } from '@/common/widgets/components/swipe_to_close';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { selectedBbspostProvider } from '@/domain/bbspost/selected_bbspost_provider';
import { useRouter } from '@/navigation/core';
import { cardBorder } from './bbspost_card';
import { BbspostActionButton, BbspostHeading, useBbspostActions, usePlaceholderGender } from './bbspost_post_parts';
import { BbspostTexts } from './bbspost_texts';

/**
 * The satisfies check makes the compiler reject an entry that is not a LocalizedText, while the
 * keys stay known by name.
 */
export const BbspostDetailTexts = {
  unableToGetPosts: {
    ja: '投稿を取得できませんでした',
    en: 'Unable to get posts',
    ko: '게시물을 가져올 수 없습니다',
  },
} as const satisfies Record<string, LocalizedText>;

/** The path the post page's own profile and thread pages open under. */
export const bbspostDetailPath = '/bbspost/detail';

/**
 * Kept apart from the page because useBbspostActions needs a post: hooks may not be called
 * conditionally, so the page renders this component only once a post is there.
 */
function DetailContent({ post }: { readonly post: Bbspost }) {
  const gender = usePlaceholderGender();
  // The path decides where profile and thread open, for example
  // /bbspost/detail/profile?bbspostId=77, which keeps this page beneath them.
  const actions = useBbspostActions(post, bbspostDetailPath);
  // replaceLineBreak turns the body's written-out breaks into real ones, and pre-wrap makes the
  // browser keep them. Without either, the text would run together in one paragraph.
  return (
    <Box
      component="article"
      data-testid="bbspost-detail"
      data-bbspost-id={post.id}
      aria-label={post.nickName}
      sx={{ borderBottom: cardBorder }}
    >
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ pt: 1 }}>
          <AvatarWidget
            imageUrl={post.imgUrl}
            size={48}
            gender={gender}
            onTap={actions.openProfile}
            label={post.nickName}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, pb: 0.5 }}>
          <BbspostHeading post={post} onMenu={actions.openMenu} nameComponent="h2" />
        </Box>
      </Box>
      <Typography
        variant="bodyLarge"
        component="p"
        data-testid="bbspost-detail-body"
        sx={{ mt: 2, mb: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
      >
        {replaceLineBreak(post.body)}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <BbspostActionButton post={post} onLikers={actions.openLikers} onMessage={actions.openMessage} />
      </Box>
    </Box>
  );
}

/** The selected post with its whole text; a swipe to the right closes it. */
export function BbspostDetailPage() {
  const router = useRouter();
  const post = useWatch(selectedBbspostProvider);
  const swipe = useSwipeToClose(() => router.pop());
  // Both texts are read before the branch on post, as hooks must run in the same order on every
  // render.
  const title = useText(BbspostTexts.detailTitle);
  const unable = useText(BbspostDetailTexts.unableToGetPosts);
  // The swipe handlers sit on the outer box, so the gesture also works on the message view. The
  // minHeight of 0 lets the post area shrink below its content and scroll by itself, with the
  // toolbar staying in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} {...swipe}>
      <Toolbar title={title} />
      {post === undefined ? (
        <Box
          component="main"
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: 2 }}
        >
          <Typography>{unable}</Typography>
        </Box>
      ) : (
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', p: 0.5 }}>
          <DetailContent post={post} />
        </Box>
      )}
    </Box>
  );
}
