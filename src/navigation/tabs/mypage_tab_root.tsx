import { lazyPage } from '@/common/widgets/app/lazy_page';

// My page's code (with the benefit tabs') loads when the my-page tab is first shown.
export const myPageTabRootPage = lazyPage(
  '/mypage-root',
  async () => (await import('@/presentation/mypage/my_page')).MyPage,
);
