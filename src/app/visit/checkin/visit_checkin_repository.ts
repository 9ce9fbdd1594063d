/*
 * Posts a scanned QR code to the check-in endpoint and gives back the reply read as a
 * VisitCheckinResponse. The class supplies only the endpoint, the reply type and the form, and
 * leaves the sending to the inherited send.
 */
import {
  ApiRepository,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { VisitCheckinResponse } from './visit_checkin_response';

export const visitCheckinEndpoint = 'visit/checkin';

/** Checks the member in at the venue whose QR code was scanned. */
export interface VisitCheckinRepository {
  checkIn(qrCode: string, cancelHandle: CancelHandle): Promise<ApiResult<VisitCheckinResponse>>;
}

export class VisitCheckinRepositoryImpl extends ApiRepository implements VisitCheckinRepository {
  checkIn(qrCode: string, cancelHandle: CancelHandle): Promise<ApiResult<VisitCheckinResponse>> {
    // The first argument describes the endpoint, the second this one call. The caller owns the
    // cancel handle and passes it in for each check-in.
    return this.send(
      { post: visitCheckinEndpoint, reply: replyOf(VisitCheckinResponse) },
      { form: { qr_cd: qrCode }, cancelHandle },
    );
  }
}

export const visitCheckinRepositoryProvider = repositoryProvider<VisitCheckinRepository>(VisitCheckinRepositoryImpl, {
  name: 'visitCheckinRepositoryProvider',
});
