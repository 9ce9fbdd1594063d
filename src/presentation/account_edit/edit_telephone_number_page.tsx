/*
 * Shows the current telephone number and takes a new one together with the password. The current
 * number comes from the member profile, fetched again when the page mounts, and the typed values
 * live in the request provider. Submitting runs from form.submit() through useFormSubmission to
 * the controller, and useListen picks up the outcome. A success opens a dialog whose button leads
 * on to the SMS check; an error only shows a snackbar, so the member can try again here.
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { SmsVerificationType } from '@/common/constants/app_enums';
import { ResultCode } from '@/common/constants/result_code';
import { SendSmsFlag } from '@/common/constants/send_sms_flag';
import { environmentProvider } from '@/common/environment/environment_provider';
import { useText } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { useFormSubmission } from '@/common/utility/form/use_form_submission';
import { ApiResponseMapper } from '@/common/utility/mappers/api_response_mapper';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { LabelAndSwitchButton } from '@/common/widgets/components/label_and_switch_button';
import { SectionLabel } from '@/common/widgets/components/section_label';
import { RoundedCornerDialog } from '@/common/widgets/dialogs/rounded_corner_dialog';
import { IdOrPhoneTextField } from '@/common/widgets/fields/id_or_phone_text_field';
import { PasswordTextField } from '@/common/widgets/fields/password_text_field';
import { editTelephoneNumberProvider } from '@/domain/account_edit/account_edit_controllers';
import { editTelephoneNumberRequestProvider } from '@/domain/account_edit/account_edit_forms';
import { memberViewProvider } from '@/domain/member/controller/member_view_controller';
import { smsVerificationTypeProvider } from '@/domain/sms_verification/sms_verification_providers';
import { useRouter } from '@/navigation/core';
import { SettingsPaths } from '@/navigation/settings/settings_paths';
import { AccountEditLayout, CurrentValue } from './account_edit_layout';
import { EditTelephoneNumberTexts } from './account_edit_texts';

/**
 * Passed as maxLength to the new number's field only. The page does no length check of its own:
 * the error line follows telephoneNumber.showsError and the button follows request.isComplete.
 */
const telephoneNumberLength = 11;

/** The telephone-number change; the new number is confirmed on the SMS page afterwards. */
export function EditTelephoneNumberPage() {
  const container = useContainer();
  const router = useRouter();
  const snackbar = useSnackbarContext();
  // Only the exact name 'dev' shows the SMS switch. In other environments the request keeps
  // whatever sendSmsFlag it already holds, as nothing else on this page changes it.
  const isDevelopment = useRead(environmentProvider).name === 'dev';
  const request = useWatch(editTelephoneNumberRequestProvider);
  const form = useRead(editTelephoneNumberRequestProvider.notifier);
  const controller = useRead(editTelephoneNumberProvider.notifier);
  const profile = useWatch(memberViewProvider);
  const profileController = useRead(memberViewProvider.notifier);
  const t = {
    title: useText(EditTelephoneNumberTexts.title),
    current: useText(EditTelephoneNumberTexts.current),
    delayNote: useText(EditTelephoneNumberTexts.delayNote),
    new: useText(EditTelephoneNumberTexts.new),
    hint: useText(EditTelephoneNumberTexts.hint),
    error: useText(EditTelephoneNumberTexts.error),
    sendSmsSwitch: useText(EditTelephoneNumberTexts.sendSmsSwitch),
    password: useText(EditTelephoneNumberTexts.password),
    passwordHint: useText(EditTelephoneNumberTexts.passwordHint),
    passwordError: useText(EditTelephoneNumberTexts.passwordError),
    succeeded: useText(EditTelephoneNumberTexts.succeeded),
    failed: useText(EditTelephoneNumberTexts.failed),
  };

  // Asks for the profile on mount, and again only if the notifier itself is replaced. The promise
  // is dropped on purpose: the result reaches the page through the watched memberViewProvider.
  useEffect(() => {
    void profileController.fetchProfile(true);
  }, [profileController]);

  useFormSubmission(editTelephoneNumberRequestProvider, {
    onReady: () => controller.editTelephoneNumber(),
    isBusy: () => container.read(editTelephoneNumberProvider).kind === 'loading',
  });

  useListen(editTelephoneNumberProvider, (_previous, next) => {
    if (next.kind === 'success') {
      // A missing list and an empty one both give undefined here, and the dialog then shows
      // t.succeeded. Only the first message is used: with two entries the second is not shown.
      const first = next.data.messages?.[0];
      RoundedCornerDialog.showRoundedCornerDialog({
        message: first === undefined ? t.succeeded : ApiResponseMapper.mapIdToLocalizedValue(snackbar.l10n.kind, first),
        // The dialog closes before the result code is looked at, so it goes away on every reply,
        // including those that lead nowhere from here.
        onPressed: (close) => {
          close();
          // A reply the API client handled itself (log-out, maintenance) goes no further.
          if (next.data.resultCode !== ResultCode.normal) return;
          // The type must be set before the move. EditTelephoneNumberSmsPage renders nothing while
          // the type is a different one and would first have to correct it in a layout effect.
          container.read(smsVerificationTypeProvider.notifier).state = SmsVerificationType.editTelNo;
          router.go(SettingsPaths.smsVerification);
        },
      });
    } else if (next.kind === 'error') {
      SnackbarExtension.showSnackBarFromCommonResponse(next.error.response, snackbar, t.failed, true, true);
    }
  });

  // Falls back to an empty string while the profile is loading, after a failed fetch, and when the
  // reply has no data or no number, so CurrentValue does not receive undefined.
  const telNo = profile.kind === 'success' ? (profile.data.data?.telNo ?? '') : '';
  const { telephoneNumber, password } = request;
  return (
    <AccountEditLayout title={t.title} canSubmit={request.isComplete} onSubmit={() => form.submit()}>
      <SectionLabel label={t.current} />
      <Typography variant="bodyMedium">{t.delayNote}</Typography>
      <CurrentValue value={telNo} />
      <SectionLabel label={t.new} />
      <Box data-testid="telephone-number-text-field">
        <IdOrPhoneTextField
          labelText={t.hint}
          errorMessage={t.error}
          maxLength={telephoneNumberLength}
          showError={telephoneNumber.showsError}
          onChange={(value) => form.updateTelephoneNumber(value)}
        />
      </Box>
      {isDevelopment && (
        <LabelAndSwitchButton
          label={t.sendSmsSwitch}
          value={request.sendSmsFlag === SendSmsFlag.on}
          onChange={() => form.updateSendSmsFlag(SendSmsFlag.reverse(request.sendSmsFlag))}
        />
      )}
      <SectionLabel label={t.password} />
      <Box data-testid="password-text-field">
        <PasswordTextField
          labelText={t.passwordHint}
          errorMessage={t.passwordError}
          showError={password.showsError}
          onChange={(value) => form.updatePassword(value)}
        />
      </Box>
    </AccountEditLayout>
  );
}
