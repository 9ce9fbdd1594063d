import type { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { type ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';
import { RouteInformation } from '@/navigation/core';
import { LikeListPaths } from '@/navigation/like_list/like_list_paths';

export const MessagePaths = Object.freeze({
  index: '/message',
  detail: '/message/detail',
  profile: '/message/profile',
  /** The thread with a post's writer, inside the board tab. */
  bbspostMessage: '/bbspost/message',
  bbspostProfile: '/bbspost/profile',
});

/** A thread the route names: its partner as the route gives them. */
export interface ThreadRouteValues {
  readonly nickName: string;
  readonly iconImageUrl: string;
}

/** The thread of a conversation of the list. */
export function conversationRoute(bbsmessageId: string, partner: ThreadRouteValues): RouteInformation {
  return RouteInformation.of(MessagePaths.detail, [
    ['bbsmessageId', bbsmessageId],
    ['nickName', partner.nickName],
    ['iconImageUrl', partner.iconImageUrl],
  ]);
}

/** The profile of the member behind a source, in the tab that shows the source. */
export function profileRoute(source: ProfileSource, tab: BottomNavigationType): RouteInformation {
  switch (source.type) {
    case ProfileSourceType.message:
      return RouteInformation.of(MessagePaths.profile, [['bbsmessageId', source.id]]);
    case ProfileSourceType.post:
      return RouteInformation.of(MessagePaths.bbspostProfile, [['bbspostId', source.id]]);
    default:
      return RouteInformation.of(`${LikeListPaths.tabPathPrefix(tab)}/like-list/message/profile`, [
        ['bbspostLikeId', source.id],
      ]);
  }
}

/** An http(s) address, or none: a picture from a route or the server is shown only then. */
export function httpImageUrl(url: string | undefined): string | undefined {
  if (url === undefined || url === '' || !URL.canParse(url)) return undefined;
  const { protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:' ? url : undefined;
}
