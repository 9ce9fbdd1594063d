import { ProfileSource, type ProfileSourceType } from '@/common/constants/profile_source';
import { type Page, page, type RouteInformation } from '@/navigation/core';
import { loading, MessageDetailPage } from './message_pages';

/** A thread page for `source`, with the partner the route names; none while a value is missing. */
export function threadPage(
  key: string,
  type: ProfileSourceType,
  id: string | undefined,
  route: RouteInformation,
): Page | undefined {
  const { nickName, iconImageUrl } = route.queryParameters;
  if (id === undefined || nickName === undefined || iconImageUrl === undefined) return undefined;
  const source = new ProfileSource(type, id);
  return page(key, () =>
    loading(<MessageDetailPage nickName={nickName} iconImageUrl={iconImageUrl} source={source} />),
  );
}
