/*
 * Renders three password fields from one table of rows and sends the change through a controller.
 * Typed values go to the form notifier, and the watched request supplies the field states and
 * isComplete, which enables the submit button. Pressing submit only calls form.submit();
 * useFormSubmission connects that to the controller, whose state comes back through useListen. A
 * success shows a snackbar and leaves for the settings, while an error shows one and keeps the
 * page open.
 */
import { Box } from '@mui/material';
import { Fragment } from 'react';
import { useText } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { useFormSubmission } from '@/common/utility/form/use_form_submission';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { SectionLabel } from '@/common/widgets/components/section_label';
import { PasswordTextField } from '@/common/widgets/fields/password_text_field';
import { editPasswordWithOldProvider } from '@/domain/account_edit/account_edit_controllers';
import { editPasswordWithOldRequestProvider } from '@/domain/account_edit/account_edit_forms';
import { useRouter } from '@/navigation/core';
import { SettingsPaths } from '@/navigation/settings/settings_paths';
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
  // Hooks must run during render in a fixed order, so the texts are looked up here, including
  // succeeded and failed, which are needed only later inside the listener.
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
    // Reads the container at the moment of the call instead of a value captured by a render, so a
    // change already on its way is seen even before the page renders again.
    isBusy: () => container.read(editPasswordWithOldProvider).kind === 'loading',
  });

  useListen(editPasswordWithOldProvider, (_previous, next) => {
    if (next.kind === 'success') {
      SnackbarExtension.showSnackBarFromCommonResponse(next.data, snackbar, t.succeeded, false, true);
      router.go(SettingsPaths.variousSettings);
    } else if (next.kind === 'error') {
      SnackbarExtension.showSnackBarFromCommonResponse(next.error.response, snackbar, t.failed, true, true);
    }
  });

  // The map below reads each row by position: test id, heading, hint, error text, field state,
  // update method. The test id is also the React key, so it must differ per row. The methods are
  // stored without their receiver, which is why the map uses update.call(form, value); a plain
  // update(value) would lose this.
  const fields = [
    [
      'current-password-text-field',
      t.current,
      t.currentHint,
      t.passwordError,
      request.passwordOld,
      form.updatePasswordOld,
    ],
    ['new-password-text-field', t.new, t.newHint, t.passwordError, request.passwordNew, form.updatePasswordNew],
    [
      'confirmation-new-password-text-field',
      t.confirmation,
      t.confirmationHint,
      t.confirmationError,
      request.confirmationNewPassword,
      form.updateConfirmationNewPassword,
    ],
  ] as const;
  return (
    <AccountEditLayout title={t.title} canSubmit={request.isComplete} onSubmit={() => form.submit()}>
      {fields.map(([testId, heading, hint, error, field, update]) => (
        <Fragment key={testId}>
          <SectionLabel label={heading} />
          <Box data-testid={testId}>
            <PasswordTextField
              labelText={hint}
              errorMessage={error}
              showError={field.showsError}
              onChange={(value) => update.call(form, value)}
            />
          </Box>
        </Fragment>
      ))}
    </AccountEditLayout>
  );
}
