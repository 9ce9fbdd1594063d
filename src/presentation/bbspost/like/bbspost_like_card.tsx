/*
 * Draws one row of a like list: who liked the post, how long ago, their attributes and hashtags,
 * and a message button where it applies. The card keeps no state and does no navigation; taps
 * leave through the two callbacks, and the list page decides where they lead.
 */
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import { Box, Typography } from '@mui/material';
import type { BbspostLike } from '@/app/bbspost/entities/bbspost_like';
import { SelfFlg } from '@/common/constants/flags';
import { useAppLocalizations, useText } from '@/common/l10n';
import { clockProvider } from '@/common/provider/clock_provider';
import { useRead } from '@/common/provider/core/react';
import { howLongAgo } from '@/common/utility/extensions/date_time_extensions';
import { AvatarWidget } from '@/common/widgets/components/avatar_widget';
import { HashTags } from '@/common/widgets/components/hash_tags';
import { IconAndLabelTextButton } from '@/common/widgets/components/icon_and_label_text_button';
import { AuthorAttributes } from '../author_attributes';
import { LikeListTexts } from './like_list_texts';

export interface BbspostLikeCardProps {
  readonly like: BbspostLike;
  /** A tap on the card or the avatar. */
  readonly onOpen: () => void;
  /** The message button; shown only for someone else's like. */
  readonly onMessage: () => void;
}

/** One member who liked the post. */
export function BbspostLikeCard({ like, onOpen, onMessage }: BbspostLikeCardProps) {
  const l10n = useAppLocalizations();
  // The clock comes from a provider and is called during render, so the age is worked out anew
  // with each render and does not advance in between.
  const now = useRead(clockProvider);
  const message = useText(LikeListTexts.message);
  // A like without a creation time gets an empty text, as there is nothing to measure from.
  const ago = like.createdAt === undefined ? '' : howLongAgo(like.createdAt, l10n.kind, now());
  // The avatar and the message button sit in boxes that stop the click from bubbling. Without them
  // a tap on the avatar would call onOpen twice, once from the avatar and once from the card, and
  // a tap on the button would open the liker as well as the message. The button needs selfFlg to
  // equal SelfFlg.others, so a like without the flag has no button, though tapping the card still
  // calls onOpen.
  return (
    <Box
      data-testid="like-card"
      onClick={onOpen}
      sx={{ display: 'flex', gap: 1.5, px: 2, py: 1.5, cursor: 'pointer', borderBottom: 1, borderColor: 'divider' }}
    >
      <Box onClick={(event) => event.stopPropagation()}>
        <AvatarWidget imageUrl={like.imgUrl} size={50} onTap={onOpen} label={like.nickname} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Typography
            variant="bodyLarge"
            component="p"
            sx={{
              fontWeight: 700,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {like.nickname}
          </Typography>
          <Typography variant="bodySmall" component="span" sx={{ color: 'text.secondary', flexShrink: 0 }}>
            {ago}
          </Typography>
        </Box>
        <AuthorAttributes age={like.age} memberJobTypeNm={like.memberJobTypeNm} address1={like.address1} />
        <HashTags tags={like.hashtagList ?? []} />
        {like.selfFlg === SelfFlg.others && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }} onClick={(event) => event.stopPropagation()}>
            <IconAndLabelTextButton icon={MailOutlineIcon} label={message} onPress={onMessage} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
