/*
 * Holds the post id and flag that the like controller reads when it sends. Each setter replaces
 * one field and keeps the other, so both must be set before a send or a value from the previous
 * one goes along.
 */
import { BbspostLikeRequest } from '@/app/bbspost/entities/bbspost_like_request';
import type { LikeFlg } from '@/common/constants/flags';
import { Notifier, notifierProvider } from '@/common/provider/core';

/** The like about to be sent: filled afresh for each send. */
export class BbspostLikeRequestController extends Notifier<BbspostLikeRequest> {
  initial(): BbspostLikeRequest {
    return new BbspostLikeRequest();
  }

  setId(id: string): BbspostLikeRequest {
    this.state = this.state.copyWith({ id });
    return this.state;
  }

  setLikeFlg(likeFlg: LikeFlg): BbspostLikeRequest {
    this.state = this.state.copyWith({ likeFlg });
    return this.state;
  }
}

export const bbspostLikeRequestProvider = notifierProvider((ref) => new BbspostLikeRequestController(ref), {
  name: 'bbspostLikeRequestProvider',
  autoDispose: true,
});
