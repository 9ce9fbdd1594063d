import { likeCountOf } from '@/app/bbspost/entities/bbspost';
import type { BbspostListResponse } from '@/app/bbspost/entities/bbspost_list_response';
import { bbspostLikeRepositoryProvider } from '@/app/bbspost/repositories/bbspost_like_repository';
import { LikeFlg } from '@/common/constants/flags';
import type { CommonResponse } from '@/common/entities/common_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, type Ref } from '@/common/provider/core';
import { latestBbspostProvider } from '../bbspost_controller';
import { bbspostLikeRequestProvider } from './bbspost_like_request_controller';

export type BbspostLikeState = BaseState<CommonResponse>;

const typeName = 'CommonResponse';

/**
 * Every copy of the post `id` in the feed page as the first copy with the confirmed flag and its
 * count moved by one. A copy that already shows the flag keeps its count: the server counted it.
 */
export function foldLike(page: BbspostListResponse, id: string, likeFlg: LikeFlg): BbspostListResponse {
  const first = page.bbsposts.find((post) => post.id === id);
  if (first === undefined) return page;
  const count =
    first.likeFlg === likeFlg ? likeCountOf(first) : likeCountOf(first) + (likeFlg === LikeFlg.like ? 1 : -1);
  const liked = first.copyWith({ likeFlg, likeCount: String(count) });
  return page.copyWith({ bbsposts: page.bbsposts.map((post) => (post.id === id ? liked : post)) });
}

/** Sends the like in `bbspostLikeRequestProvider` and, once confirmed, shows it in the feed. */
export class BbspostLikeController extends Notifier<BbspostLikeState> {
  constructor(ref: Ref) {
    super(ref);
    // The request is filled just before each send; it must not be dropped in between.
    ref.listen(bbspostLikeRequestProvider, () => {});
  }

  initial(): BbspostLikeState {
    return BaseState.initial(typeName);
  }

  /** Resolves with the state the send ended in, so a caller knows its own outcome. */
  async likePost(): Promise<BbspostLikeState> {
    if (this.disposed) return this.state;
    this.state = BaseState.loading(typeName);
    const request = this.ref.read(bbspostLikeRequestProvider);
    const result = await this.ref.read(bbspostLikeRepositoryProvider).bbspostLike(request);
    if (this.disposed) return this.state;
    const next = result.fold(
      (error) => BaseState.error<CommonResponse>(error, typeName),
      (reply) => {
        const { id, like_flg } = request.toMap();
        const latest = this.ref.read(latestBbspostProvider.notifier);
        latest.state = foldLike(latest.state, id, LikeFlg.fromString(like_flg));
        return BaseState.success(reply.common, typeName);
      },
    );
    this.state = next;
    return next;
  }
}

export const bbspostLikeProvider = notifierProvider((ref) => new BbspostLikeController(ref), {
  name: 'bbspostLikeProvider',
  autoDispose: true,
});
