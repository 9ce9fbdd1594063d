import { useLayoutEffect } from 'react';
import { SmsVerificationType } from '@/common/constants/app_enums';
import { useWatch } from '@/common/provider/core/react';
import { smsVerificationTypeProvider } from '@/domain/sms_verification/sms_verification_providers';
import { SmsVerificationPage } from '@/presentation/authentication/sms_verification/sms_verification_page';

/**
 * The SMS check of a new telephone number. The path alone says which check this is, so a page
 * rebuilt from it (a reload, the history) never checks the code as a sign-up.
 */
export function EditTelephoneNumberSmsPage() {
  const type = useWatch(smsVerificationTypeProvider);
  const typeHolder = useWatch(smsVerificationTypeProvider.notifier);
  useLayoutEffect(() => {
    if (type !== SmsVerificationType.editTelNo) typeHolder.state = SmsVerificationType.editTelNo;
  }, [type, typeHolder]);
  return type === SmsVerificationType.editTelNo ? <SmsVerificationPage /> : null;
}
