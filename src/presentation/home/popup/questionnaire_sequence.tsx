import { checkVisitingRepositoryProvider } from '@/app/visit/check_visiting/visit_check_visiting_repository';
import { VisitingFlg } from '@/common/constants/flags';
import { platformProvider } from '@/common/platform/platform_provider';
import type { ProviderContainer } from '@/common/provider/core';
import { pushNotificationDataProvider } from '@/common/provider/push_notification_data_provider';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { httpUtilsProvider } from '@/common/services/remote_services/http_services/http_utils';
import { PushNotificationType } from '@/common/services/remote_services/push_notification/push_notification_type';
import { AppReview } from '@/common/services/remote_services/review/app_review';
import { GoogleMapReview } from '@/common/services/remote_services/review/google_map_review';
import { log } from '@/common/utility/logger';
import { showDialog } from '@/common/widgets/app/dialog_host';
import { launchableUrl } from '@/device/url_launcher/url_launcher';
import { GoogleMapReviewDialog } from './google_map_review_dialog';
import { InsetDialog } from './inset_dialog';
import { questionnaireUserAgent } from './questionnaire_user_agent';
import { WebViewQuestionnaire } from './web_view_questionnaire';

export interface QuestionnaireOptions {
  readonly container: ProviderContainer;
  /** False once the home page that asked has gone. */
  readonly isHomeShown: () => boolean;
}

/** The pending questionnaire's web address, consumed so it never opens twice; none when there is nothing to open. */
function takePendingQuestionnaire(container: ProviderContainer): string | undefined {
  const pending = container.read(pushNotificationDataProvider);
  if (pending === undefined || pending.key !== PushNotificationType.url.wire) return undefined;
  container.read(pushNotificationDataProvider.notifier).state = undefined;
  if (pending.value === '') return undefined;
  const address = launchableUrl(pending.value)?.href;
  if (address === undefined) log(`The questionnaire address is not a web address; nothing opened: ${pending.value}`);
  return address;
}

function showQuestionnaireDialog(container: ProviderContainer, url: string): Promise<void> {
  const headers = container.read(httpUtilsProvider).authorizedHeader;
  const userAgent = questionnaireUserAgent(container.read(platformProvider));
  return showDialog<void>((handle) => (
    <InsetDialog open={handle.open} onClose={() => handle.close()} dismissible fill label={url}>
      <WebViewQuestionnaire url={url} headers={headers} userAgent={userAgent} onClose={() => handle.close()} />
    </InsetDialog>
  )).then(() => undefined);
}

/** After a questionnaire, a member who is not in a store is asked for a review: the app's, else the store's. */
async function askForReview(container: ProviderContainer, isHomeShown: () => boolean): Promise<void> {
  if (container.read(visitingStateProvider) !== VisitingFlg.notVisiting || !isHomeShown()) return;
  if (await AppReview.checkReviewAvailable(container)) {
    await AppReview.requestReview(container);
  } else if (GoogleMapReview.checkReviewAvailable(container) && isHomeShown()) {
    GoogleMapReviewDialog.showReviewDialog(container);
  }
}

/**
 * Opens the questionnaire that pending push data asks for, in a dialog that a tap outside closes;
 * then checks the visit and may ask for a review. Run it on every change of the pending push data.
 */
export async function showQuestionnaire({ container, isHomeShown }: QuestionnaireOptions): Promise<void> {
  const url = takePendingQuestionnaire(container);
  if (url === undefined) return;
  await showQuestionnaireDialog(container, url);
  await container.read(checkVisitingRepositoryProvider).checkVisiting();
  await askForReview(container, isHomeShown);
}
