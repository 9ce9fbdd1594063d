/*
 * Draws the conversations loaded so far as a refreshable list of cards. The cards come from
 * latestMessagesProvider, while the reply passed in only decides whether a further page may be
 * requested. Fetching, navigation and the menu stay with the parent, whose callbacks go straight
 * to the list and the cards.
 */
import { Typography } from '@mui/material';
import type { MouseEvent } from 'react';
import type { BbsmessageIndexResponse } from '@/app/bbsmessage/entities/bbsmessage_index_response';
import type { MessageOfIndex } from '@/app/bbsmessage/entities/message_of_index';
import { EndOfFileFlg } from '@/common/constants/flags';
import { useWatch } from '@/common/provider/core/react';
import { messageScrollControllerProvider } from '@/common/provider/scroll_providers';
import { RefreshableList } from '@/common/widgets/components/refreshable_list';
import { latestMessagesProvider } from '@/domain/bbsmessage/message_index_controller';
import { MessageCard } from './message_card';

export interface MessageIndexBodyProps {
  /**
   * Read only for its end flag and cursor, so it may be the reply of one page while the list shows
   * several.
   */
  readonly reply: BbsmessageIndexResponse;
  readonly onRefresh: () => Promise<unknown>;
  readonly onLoadMore: () => Promise<unknown>;
  readonly onOpen: (conversation: MessageOfIndex) => void;
  readonly onMenu: (conversation: MessageOfIndex, event: MouseEvent<HTMLElement>) => void;
}

/** Every conversation loaded so far, one card each, on the message tab's scroll position. */
export function MessageIndexBody({ reply, onRefresh, onLoadMore, onOpen, onMenu }: MessageIndexBodyProps) {
  const conversations = useWatch(latestMessagesProvider);
  const scroll = useWatch(messageScrollControllerProvider);
  // More pages only while the last one said so and gave the cursor to ask for them.
  const canLoadMore = reply.endOfFileFlg === EndOfFileFlg.notEnd && (reply.lastBbsmessageId ?? '') !== '';
  // The index in the key keeps two entries with the same id apart; in return, a card's key changes
  // whenever its position does. The blank element for an empty list means that a successful reply
  // without conversations shows no text.
  return (
    <RefreshableList
      items={conversations}
      itemKey={(conversation, index) => `${conversation.id}-${index}`}
      renderItem={(conversation) => <MessageCard conversation={conversation} onOpen={onOpen} onMenu={onMenu} />}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      canLoadMore={canLoadMore}
      empty={<Typography component="span" />}
      scrollerRef={scroll.attach}
    />
  );
}
