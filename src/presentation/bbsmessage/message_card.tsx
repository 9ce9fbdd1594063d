/*
 * Draws one row of a conversation list: avatar, nickname, time, partner details, latest message
 * and unread count. The row keeps no state of its own; the conversation comes in as a prop and
 * goes back to the parent through the callbacks. The name and the lower text block are two
 * separate buttons that both open the conversation, which leaves the menu button beside them
 * rather than nested inside another button. Hooks supply the texts in the viewer's language, and
 * the time is formatted against the app's clock.
 */
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import { Badge, Box, ButtonBase, IconButton, Typography } from '@mui/material';
import type { MouseEvent } from 'react';
import type { MessageOfIndex } from '@/app/bbsmessage/entities/message_of_index';
import { FileType } from '@/common/constants/file_type';
import { SelfFlg } from '@/common/constants/flags';
import { ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';
import { useAppLocalizations, useText } from '@/common/l10n';
import { clockProvider } from '@/common/provider/clock_provider';
import { useRead } from '@/common/provider/core/react';
import { formatDate } from '@/common/utility/extensions/date_time_extensions';
import { removeLineBreak } from '@/common/utility/extensions/string_extensions';
import { MessageAvatar } from './message_avatar';
import { MessageTexts } from './message_texts';

export interface MessageCardProps {
  readonly conversation: MessageOfIndex;
  readonly onOpen: (conversation: MessageOfIndex) => void;
  /**
   * The click event goes along with the conversation, so the parent can place its menu where the
   * click happened.
   */
  readonly onMenu: (conversation: MessageOfIndex, event: MouseEvent<HTMLElement>) => void;
}

/**
 * A picture has no text to preview, so a fixed sentence takes its place, chosen by the sender:
 * `selfFlg` equal to `mine` gives the sent text, any other value the received one. Both texts are
 * fetched before the choice because hooks must run in the same order on every render.
 */
function useLatestMessageText(conversation: MessageOfIndex): string {
  const sent = useText(MessageTexts.imageSent);
  const received = useText(MessageTexts.imageReceived);
  if (conversation.fileType === FileType.image) return conversation.selfFlg === SelfFlg.mine ? sent : received;
  // A body may span several lines while the card has room for one, so the breaks go before the
  // ellipsis style cuts the rest.
  return removeLineBreak(conversation.body);
}

/**
 * The three properties work together: without `nowrap` the text would wrap, and without hidden
 * overflow no ellipsis appears. The flex parents add `minWidth: 0` so they can shrink below the
 * text's width.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One conversation: the partner, when the latest message came, and what it said. */
export function MessageCard({ conversation, onOpen, onMenu }: MessageCardProps) {
  const l10n = useAppLocalizations();
  const now = useRead(clockProvider);
  const latest = useLatestMessageText(conversation);
  const menu = useText(MessageTexts.menu);
  const unread = useText(MessageTexts.unread);
  // This is a new object on each render, so a receiver can compare its type and id but not its
  // identity.
  const source = new ProfileSource(ProfileSourceType.message, conversation.id);
  // A conversation without a time shows an empty string, which keeps `formatDate` from being
  // called without a date. `now()` is called during the render, so the label is as fresh as the
  // last render.
  const time = conversation.createdAt === undefined ? '' : formatDate(conversation.createdAt, l10n.kind, now());
  return (
    <Box
      data-testid="MessageCard"
      sx={{ display: 'flex', alignItems: 'flex-start', p: 1, borderBottom: 1, borderColor: 'divider' }}
    >
      <MessageAvatar imageUrl={conversation.imgUrl ?? ''} source={source} size={40} />
      <Box sx={{ width: 16, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <ButtonBase
            onClick={() => onOpen(conversation)}
            sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'start' }}
          >
            <Typography variant="titleMedium" component="span" sx={{ fontWeight: 700, ...oneLine }}>
              {conversation.nickNm}
            </Typography>
          </ButtonBase>
          <Typography variant="bodySmall" sx={{ color: 'text.secondary', flexShrink: 0 }}>
            {time}
          </Typography>
          <Box sx={{ width: 4, flexShrink: 0 }} />
          <IconButton size="small" aria-label={menu} onClick={(event) => onMenu(conversation, event)}>
            <MoreHorizIcon fontSize="small" />
          </IconButton>
        </Box>
        <ButtonBase
          onClick={() => onOpen(conversation)}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start' }}
        >
          <Box sx={{ display: 'flex', gap: 1 }}>
            {[conversation.age, conversation.memberJobTypeNm ?? '', conversation.address1 ?? ''].map((text, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: three fixed places
              <Typography key={index} variant="bodySmall" component="span">
                {text}
              </Typography>
            ))}
          </Box>
          <Box sx={{ height: 10 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography variant="bodyMedium" component="span" sx={{ color: 'text.secondary', flex: 1, ...oneLine }}>
              {latest}
            </Typography>
            {conversation.unreadCount !== 0 && (
              <Badge
                badgeContent={conversation.unreadCount}
                max={999}
                data-testid="MessageUnreadBadge"
                aria-label={`${conversation.unreadCount} ${unread}`}
                sx={{ mr: 1.5, '& .MuiBadge-badge': { position: 'static', transform: 'none' } }}
              />
            )}
          </Box>
        </ButtonBase>
      </Box>
    </Box>
  );
}
