import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page, RouteInformation } from '@/navigation/core';

/** The log-in page's code; start-up may start loading it before the router asks. */
export const loadLoginPage = async () => (await import('@/presentation/authentication/login/login_page')).LoginPage;

const loginPage = lazyPage('login', loadLoginPage);

const forgotPasswordPage = lazyPage(
  'login-forgot-password',
  async () =>
    (await import('@/presentation/authentication/forgot_password/pages/forgot_password_page')).ForgotPasswordPage,
);

const smsVerificationPage = lazyPage(
  'login-sms-verification',
  async () =>
    (await import('@/presentation/authentication/sms_verification/sms_verification_page')).SmsVerificationPage,
);

const setNewPasswordPage = lazyPage(
  'login-set-new-password',
  async () =>
    (await import('@/presentation/authentication/set_new_password/pages/set_new_password_page')).SetNewPasswordPage,
);

/** The log-in page, and the password-reset pages stacked over it: one page per path part present. */
export class LoginLocations implements Location {
  readonly pathPatterns = ['/login', '/login/forgot-password', '/login/forgot-password/*'];

  buildPages(route: RouteInformation): Page[] {
    const pages = [loginPage];
    if (route.path.includes('/login/forgot-password')) pages.push(forgotPasswordPage);
    if (route.path.includes('/login/forgot-password/sms-verification')) pages.push(smsVerificationPage);
    if (route.path.includes('/login/forgot-password/set-new-password')) pages.push(setNewPasswordPage);
    return pages;
  }
}
