import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page, RouteInformation } from '@/navigation/core';

// Loaded when first shown, so the first screen does not carry the sign-up code.
const signUpPage = lazyPage(
  'sign_up',
  async () => (await import('@/presentation/authentication/sign_up/sign_up_page')).SignUpPage,
);

const smsVerificationPage = lazyPage(
  'sign_up_sms_verification',
  async () =>
    (await import('@/presentation/authentication/sms_verification/sms_verification_page')).SmsVerificationPage,
);

/** The sign-up page, with the SMS page stacked over it while the code is checked. */
export class SignUpLocation implements Location {
  readonly pathPatterns = ['/signup', '/signup/sms-verification'];

  buildPages(route: RouteInformation): Page[] {
    const pages: Page[] = [];
    if (route.path.includes('/signup')) pages.push(signUpPage);
    if (route.path.includes('/signup/sms-verification')) pages.push(smsVerificationPage);
    return pages;
  }
}
