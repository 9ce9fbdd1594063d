import { Box, ButtonBase, Typography } from '@mui/material';
import { type MouseEvent, useLayoutEffect, useRef, useState } from 'react';
import type { Bbspost } from '@/app/bbspost/entities/bbspost';
import { argbToCss } from '@/common/constants/argb_color';
import { useText } from '@/common/l10n';
import { useContainer } from '@/common/provider/core/react';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { AvatarWidget } from '@/common/widgets/components/avatar_widget';
import { TutorialGlobalKeyHolder } from '@/common/widgets/tutorial/tutorial_global_key_holder';
import { selectedBbspostProvider } from '@/domain/bbspost/selected_bbspost_provider';
import { useRouter } from '@/navigation/core';
import { BbspostActionButton, BbspostHeading, useBbspostActions, usePlaceholderGender } from './bbspost_post_parts';
import { BbspostTexts } from './bbspost_texts';
import { LikeButton } from './like/like_button';
import { NotSetProfileDialog } from './not_set_profile_dialog';

/** How many lines of a post the card shows before "Show more". */
export const cardBodyLines = 6;

// The design's colours are ARGB numbers.
export const cardBorder = `1px solid ${argbToCss(0x334e5358)}`;
/** The light sky blue of "Show more" and the advert's verified mark. */
export const skyBlue = argbToCss(0xc387cefa);

/** The number of lines a text has once its escaped line breaks are real ones. */
export function lineCountOf(text: string): number {
  return replaceLineBreak(text).split('\n').length;
}

function CardBody({ body }: { readonly body: string }) {
  const text = replaceLineBreak(body);
  const clamp = useRef<HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);
  const more = useText(BbspostTexts.showMore);
  // A line that wraps counts too: the browser says whether the clamped text was cut.
  useLayoutEffect(() => {
    const element = clamp.current;
    if (element !== null) setOverflows(element.scrollHeight > element.clientHeight + 1);
  }, []);
  const cut = overflows || lineCountOf(body) > cardBodyLines;
  return (
    <Box sx={{ position: 'relative' }}>
      <Typography
        ref={clamp}
        variant="bodyLarge"
        component="p"
        sx={{
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: cardBodyLines,
          overflow: 'hidden',
          m: 0,
        }}
      >
        {text}
      </Typography>
      {cut && (
        <Typography
          variant="bodyLarge"
          component="span"
          data-testid="show-more"
          sx={{ position: 'absolute', right: 0, bottom: 0, pl: 1, bgcolor: 'background.default' }}
        >
          {'… '}
          <Box component="span" sx={{ color: skyBlue }}>
            {more}
          </Box>
        </Typography>
      )}
    </Box>
  );
}

export interface BbspostCardProps {
  readonly post: Bbspost;
  /** The read-only board: the card only shows, and its actions ask for a profile. */
  readonly readOnly: boolean;
  /** The first card of the list carries the walk-through's message-button key. */
  readonly isFirst: boolean;
}

/** One post of the board. */
export function BbspostCard({ post, readOnly, isFirst }: BbspostCardProps) {
  const container = useContainer();
  const router = useRouter();
  const gender = usePlaceholderGender();
  const actions = useBbspostActions(post, '/bbspost');

  // Runs `action`, or asks for a profile first on the read-only board.
  const unlessReadOnly = (action: () => void) => () => {
    if (readOnly) NotSetProfileDialog.show();
    else action();
  };

  const openDetail = unlessReadOnly(() => {
    container.read(selectedBbspostProvider.notifier).state = post;
    router.go('/bbspost/detail');
  });
  const stop = (event: MouseEvent) => event.stopPropagation();

  return (
    <Box
      component="article"
      data-testid="bbspost-card"
      data-bbspost-id={post.id}
      aria-label={post.nickName}
      onClick={openDetail}
      sx={{ display: 'flex', gap: 1, px: 2, py: 0.5, borderBottom: cardBorder, cursor: 'pointer' }}
    >
      <Box onClick={stop} sx={{ pt: 1 }}>
        <AvatarWidget
          imageUrl={post.imgUrl}
          size={48}
          gender={gender}
          onTap={unlessReadOnly(actions.openProfile)}
          label={post.nickName}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <BbspostHeading post={post} onMenu={readOnly ? undefined : actions.openMenu} />
        <ButtonBase
          component="div"
          disableRipple
          onClick={(event) => {
            event.stopPropagation();
            openDetail();
          }}
          sx={{ display: 'block', width: '100%', textAlign: 'start', mt: 0.5 }}
        >
          <CardBody body={post.body} />
        </ButtonBase>
        <Box onClick={stop} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <LikeButton post={post} readOnly={readOnly} />
          <BbspostActionButton
            post={post}
            onLikers={actions.openLikers}
            onMessage={unlessReadOnly(actions.openMessage)}
            messageRef={isFirst ? TutorialGlobalKeyHolder.messageButtonKey.ref : undefined}
          />
        </Box>
      </Box>
    </Box>
  );
}
