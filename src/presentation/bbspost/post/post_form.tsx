import { lazy, Suspense } from 'react';
import { CentredProgress } from '@/common/widgets/app/lazy_page';
import type { PostForm } from '../post_form_port';
import { postFormName } from './post_form_name';

// The form and its start data's code load when the member first starts a post.
const PostPage = lazy(async () => ({ default: (await import('./post_page')).PostPage }));

/** The post form as the board opens it. */
export const postForm: PostForm = {
  async init(container) {
    const { postInitProvider } = await import('@/domain/bbspost/post/post_init_controller');
    await container.read(postInitProvider.notifier).initBbspostsCreate();
    return container.read(postInitProvider);
  },
  label: postFormName,
  page: (close) => (
    <Suspense fallback={<CentredProgress />}>
      <PostPage onClose={close} />
    </Suspense>
  ),
};
