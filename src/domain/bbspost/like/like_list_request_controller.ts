/*
 * Holds the post id and cursor that the like list controller reads at each fetch. Changing one
 * keeps the other, so paging retains the post, and going back to the first page means setting the
 * cursor to undefined.
 */
import { LikeListRequest } from '@/app/bbspost/entities/like_list_request';
import { Notifier, notifierProvider } from '@/common/provider/core';

/** Whose likers the like list asks for, and from which cursor on. */
export class LikeListRequestController extends Notifier<LikeListRequest> {
  initial(): LikeListRequest {
    return new LikeListRequest();
  }

  updateBbspostId(bbspostId: string): void {
    this.state = this.state.copyWith({ bbspostId });
  }

  updateLastBbspostLikeId(cursor: string | undefined): LikeListRequest {
    this.state = this.state.copyWith({ lastBbspostLikeId: cursor });
    return this.state;
  }
}

export const likeListRequestProvider = notifierProvider((ref) => new LikeListRequestController(ref), {
  name: 'likeListRequestProvider',
  autoDispose: true,
});
