/*
 * Turns log-in paths into a stack with the log-in page at the bottom. The page objects are module
 * constants, so the preload function and the built stacks share the same log-in page, and each
 * page's module sits behind a dynamic import.
 */
import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page, RouteInformation } from '@/navigation/core';

const loginPage = lazyPage(
  'login',
  async () => (await import('@/presentation/authentication/login/login_page')).LoginPage,
);

/** Starts loading the log-in page's code before the router asks for it. */
export const preloadLoginPage = () => loginPage.preload();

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
    // A new array for each call; pushing onto a shared one would pile up pages from earlier
    // routes.
    const pages = [loginPage];
    if (route.path.includes('/login/forgot-password')) pages.push(forgotPasswordPage);
    // The checks add up, as a longer path contains the shorter one:
    // `/login/forgot-password/sms-verification` gives log-in, forgot-password and SMS
    // verification, in that order.
    if (route.path.includes('/login/forgot-password/sms-verification')) pages.push(smsVerificationPage);
    // This path lacks the `sms-verification` part, so its page lies directly over the
    // forgot-password page.
    if (route.path.includes('/login/forgot-password/set-new-password')) pages.push(setNewPasswordPage);
    return pages;
  }
}
