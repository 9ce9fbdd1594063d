/*
 * Supplies the fixed query that the rank explanation is fetched with, through a provider, so that
 * the fetching controller reads it like any other request.
 */
import { MemberbenefitAboutRequest } from '@/app/memberbenefit/about/memberbenefit_about_request';
import { Notifier, notifierProvider } from '@/common/provider/core';

/** The query of the rank explanation; it never changes. */
export class MemberbenefitAboutInputNotifier extends Notifier<MemberbenefitAboutRequest> {
  initial(): MemberbenefitAboutRequest {
    return new MemberbenefitAboutRequest();
  }
}

export const memberbenefitAboutRequestProvider = notifierProvider((ref) => new MemberbenefitAboutInputNotifier(ref), {
  name: 'memberbenefitAboutRequestProvider',
  autoDispose: true,
});
