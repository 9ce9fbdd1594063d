import { lazy, type ReactNode, Suspense } from 'react';
import type { ProfileSourceType } from '@/common/constants/profile_source';
import { CentredProgress } from '@/common/widgets/app/lazy_page';
import { type Page, page } from '@/navigation/core';

// The profile's code loads when a member's profile is first opened.
const OtherProfileRoutePage = lazy(async () => {
  const { OtherProfilePage } = await import('@/presentation/mypage/profile/other_profile_page');
  const factories: Readonly<Record<ProfileSourceType['name'], (id: string) => ReactNode>> = {
    post: OtherProfilePage.fromPost,
    message: OtherProfilePage.fromMessage,
    like: OtherProfilePage.fromLike,
  };
  return {
    default: ({ type, id }: { readonly type: ProfileSourceType; readonly id: string }) => factories[type.name](id),
  };
});

/** The page of another member's profile, opened from one of their posts, messages or likes. */
export function otherProfilePage(key: string, type: ProfileSourceType, id: string): Page {
  return page(key, () => (
    <Suspense fallback={<CentredProgress />}>
      <OtherProfileRoutePage type={type} id={id} />
    </Suspense>
  ));
}
