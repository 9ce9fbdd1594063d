import { postInitProvider } from '@/domain/bbspost/post/post_init_controller';
import type { PostForm } from '../post_form_port';
import { PostPage } from './post_page';

/** The post form as the board opens it. */
export const postForm: PostForm = {
  async init(container) {
    await container.read(postInitProvider.notifier).initBbspostsCreate();
    return container.read(postInitProvider);
  },
  page: (close) => <PostPage onClose={close} />,
};
