import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page, RouteInformation } from '@/navigation/core';

const loginPage = lazyPage(
  'login',
  async () => (await import('@/presentation/authentication/login/login_page')).LoginPage,
);

const smsVerificationPage = lazyPage(
  'login-sms-verification',
  async () =>
    (await import('@/presentation/authentication/sms_verification/sms_verification_page')).SmsVerificationPage,
);

/** The log-in page, and the password-reset pages stacked over it: one page per path part present. */
export class LoginLocations implements Location {
  readonly pathPatterns = ['/login', '/login/forgot-password', '/login/forgot-password/*'];

  buildPages(route: RouteInformation): Page[] {
    const pages = [loginPage];
    if (route.path.includes('/login/forgot-password/sms-verification')) pages.push(smsVerificationPage);
    return pages;
  }
}
