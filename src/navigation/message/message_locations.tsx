import { ProfileSourceType } from '@/common/constants/profile_source';
import {
  everyPathLocation,
  type Location,
  type LocationSet,
  locationSet,
  type Page,
  page,
  type RouteInformation,
} from '@/navigation/core';
import { LikeListLocations } from '@/navigation/like_list/like_list_locations';
import { otherProfilePage } from '@/navigation/mypage/other_profile_route';
import { loading, MessageIndexPage } from './message_pages';
import { threadPage } from './message_thread_page';

const indexPage = page(undefined, () => loading(<MessageIndexPage />));

/**
 * The message tab: the conversation list, and over it a conversation's partner, its thread and
 * the like-list pages. A page whose query values are missing is left out.
 */
export class MessageLocations implements Location {
  readonly pathPatterns = ['/message', '/message/*'];

  buildPages(route: RouteInformation): Page[] {
    const pages = [indexPage];
    const query = route.queryParameters;
    const messageId = query.bbsmessageId;
    if (route.path.includes('/message/profile') && messageId !== undefined) {
      pages.push(otherProfilePage('message-profile', ProfileSourceType.message, messageId));
    }
    if (route.path.includes('/message/detail')) {
      const thread = threadPage('message-detail', ProfileSourceType.message, messageId, route);
      if (thread !== undefined) pages.push(thread);
    }
    pages.push(...LikeListLocations.getPages('/message', route));
    return pages;
  }
}

const messageLocations = new MessageLocations();

/** Every route of the message tab goes to its locations; the tab starts at its list. */
export const messageLocationSet: LocationSet = locationSet({
  locations: [messageLocations],
  initialPath: '/message',
  notFound: everyPathLocation((route) => messageLocations.buildPages(route)),
});
