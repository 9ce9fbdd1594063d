import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import { VisitCheckinResponse } from './visit_checkin_response';

export const visitCheckinEndpoint = 'visit/checkin';

/** Checks the member in at the venue whose QR code was scanned. */
export interface VisitCheckinRepository {
  checkIn(qrCode: string, cancelHandle: CancelHandle): Promise<ApiResult<VisitCheckinResponse>>;
}

export class VisitCheckinRepositoryImpl implements VisitCheckinRepository {
  constructor(private readonly http: HttpService) {}

  checkIn(qrCode: string, cancelHandle: CancelHandle): Promise<ApiResult<VisitCheckinResponse>> {
    return this.http.post(
      toFormData({ qr_cd: qrCode }),
      visitCheckinEndpoint,
      (json) => ApiResponse.fromSpecific(json, VisitCheckinResponse.fromJson),
      cancelHandle,
    );
  }
}

export const visitCheckinRepositoryProvider = provider<VisitCheckinRepository>(
  (ref) => new VisitCheckinRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'visitCheckinRepositoryProvider' },
);
