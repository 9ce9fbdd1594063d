// Every endpoint the stand-in answers. Each feature adds its own list here.
import type { RequestHandler } from 'msw';
import { authHandlers } from './handlers/auth';
import { bbsmessageHandlers } from './handlers/bbsmessage';
import { bbspostHandlers } from './handlers/bbspost';
import { bbspostCreateHandlers } from './handlers/bbspost_create';
import { homeHandlers } from './handlers/home';
import { memberHandlers } from './handlers/member';
import { memberbenefitHandlers } from './handlers/memberbenefit';
import { noticeHandlers } from './handlers/notice';
import { notificationSettingsHandlers } from './handlers/notification_settings';
import { ordermenuHandlers } from './handlers/ordermenu';
import { passwordResetHandlers } from './handlers/password_reset';
import { publishHandlers } from './handlers/publish';
import { sessionHandlers } from './handlers/session';
import { settingsHandlers } from './handlers/settings';
import { signUpHandlers } from './handlers/sign_up';
import { storeVisitingHandlers } from './handlers/store_visiting';
import { supportHandlers } from './handlers/support';
import { visitHandlers } from './handlers/visit';

/**
 * Flattens the feature lists into one array for msw. The order matters where two patterns match
 * the same request: msw tries handlers from first to last and uses the first that answers, so a
 * broad pattern placed early would hide a narrower one below it. A new feature has to be both
 * imported and spread here, or its endpoints are not part of this array. The lists may mix
 * handlers made by endpoint with plain msw ones, as bbsmessageHandlers does.
 */
export const handlers: RequestHandler[] = [
  ...sessionHandlers,
  ...authHandlers,
  ...publishHandlers,
  ...homeHandlers,
  ...memberHandlers,
  ...noticeHandlers,
  ...notificationSettingsHandlers,
  ...passwordResetHandlers,
  ...signUpHandlers,
  ...supportHandlers,
  ...bbspostHandlers,
  ...bbspostCreateHandlers,
  ...visitHandlers,
  ...ordermenuHandlers,
  ...memberbenefitHandlers,
  ...settingsHandlers,
  ...storeVisitingHandlers,
  ...bbsmessageHandlers,
];
