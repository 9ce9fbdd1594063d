import { Box } from '@mui/material';
import { useText } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { useFormSubmission } from '@/common/utility/form';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { SectionLabel } from '@/common/widgets/components/section_label';
import { PasswordTextField } from '@/common/widgets/fields/password_text_field';
import { editPasswordWithOldProvider } from '@/domain/account_edit/account_edit_controllers';
import { editPasswordWithOldRequestProvider } from '@/domain/account_edit/account_edit_forms';
import { useRouter } from '@/navigation/core';
import { SettingsPaths } from '@/navigation/settings/settings_locations';
import { AccountEditLayout } from './account_edit_layout';
import { EditPasswordTexts } from './account_edit_texts';

/** The password change: the current password, the new one, and the new one again. */
export function EditPasswordPage() {
  const container = useContainer();
  const router = useRouter();
  const snackbar = useSnackbarContext();
  const request = useWatch(editPasswordWithOldRequestProvider);
  const form = useRead(editPasswordWithOldRequestProvider.notifier);
  const controller = useRead(editPasswordWithOldProvider.notifier);
  const t = {
    title: useText(EditPasswordTexts.title),
    current: useText(EditPasswordTexts.current),
    currentHint: useText(EditPasswordTexts.currentHint),
    new: useText(EditPasswordTexts.new),
    newHint: useText(EditPasswordTexts.newHint),
    confirmation: useText(EditPasswordTexts.confirmation),
    confirmationHint: useText(EditPasswordTexts.confirmationHint),
    passwordError: useText(EditPasswordTexts.passwordError),
    confirmationError: useText(EditPasswordTexts.confirmationError),
    succeeded: useText(EditPasswordTexts.succeeded),
    failed: useText(EditPasswordTexts.failed),
  };

  useFormSubmission(editPasswordWithOldRequestProvider, {
    onReady: () => controller.editPasswordWithOld(),
    isBusy: () => container.read(editPasswordWithOldProvider).kind === 'loading',
  });

  useListen(editPasswordWithOldProvider, (_previous, next) => {
    if (next.kind === 'success') {
      SnackbarExtension.showSnackBarFromCommonResponse(next.data, snackbar, t.succeeded, false);
      router.go(SettingsPaths.variousSettings);
    } else if (next.kind === 'error') {
      SnackbarExtension.showSnackBarFromCommonResponse(next.error.response, snackbar, t.failed);
    }
  });

  const { passwordOld, passwordNew, confirmationNewPassword } = request;
  return (
    <AccountEditLayout title={t.title} canSubmit={request.isComplete} onSubmit={() => form.submit()}>
      <SectionLabel label={t.current} />
      <Box data-testid="current-password-text-field">
        <PasswordTextField
          labelText={t.currentHint}
          errorMessage={t.passwordError}
          showError={passwordOld.showsError}
          onChange={(value) => form.updatePasswordOld(value)}
        />
      </Box>
      <SectionLabel label={t.new} />
      <Box data-testid="new-password-text-field">
        <PasswordTextField
          labelText={t.newHint}
          errorMessage={t.passwordError}
          showError={passwordNew.showsError}
          onChange={(value) => form.updatePasswordNew(value)}
        />
      </Box>
      <SectionLabel label={t.confirmation} />
      <Box data-testid="confirmation-new-password-text-field">
        <PasswordTextField
          labelText={t.confirmationHint}
          errorMessage={t.confirmationError}
          showError={confirmationNewPassword.showsError}
          onChange={(value) => form.updateConfirmationNewPassword(value)}
        />
      </Box>
    </AccountEditLayout>
  );
}
