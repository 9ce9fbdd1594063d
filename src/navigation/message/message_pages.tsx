import { lazy, type ReactNode, Suspense } from 'react';
import { CentredProgress } from '@/common/widgets/app/lazy_page';

// The message screens' code (and their list library) loads when the message tab or a thread first shows.
export const MessageIndexPage = lazy(async () => ({
  default: (await import('@/presentation/bbsmessage/message_index_page')).MessageIndexPage,
}));
export const MessageDetailPage = lazy(async () => ({
  default: (await import('@/presentation/bbsmessage/message_detail_page')).MessageDetailPage,
}));

export function loading(view: ReactNode): ReactNode {
  return <Suspense fallback={<CentredProgress />}>{view}</Suspense>;
}
