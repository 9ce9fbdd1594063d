/*
 * Shows the member's current e-mail address above a field for a new one, sends the change and
 * reports how it went. What is typed goes through the form notifier into the watched request,
 * which decides whether the button is enabled and the error shown. Submitting goes to the form
 * first; useFormSubmission then starts the controller, whose new state comes back through
 * useListen as a snack bar and, on success, a move to the various settings.
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useText } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { useFormSubmission } from '@/common/utility/form/use_form_submission';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { SectionLabel } from '@/common/widgets/components/section_label';
import { EmailTextField } from '@/common/widgets/fields/email_text_field';
import { editEmailProvider } from '@/domain/account_edit/account_edit_controllers';
import { editEmailRequestProvider } from '@/domain/account_edit/account_edit_forms';
import { memberViewProvider } from '@/domain/member/controller/member_view_controller';
import { useRouter } from '@/navigation/core';
import { SettingsPaths } from '@/navigation/settings/settings_paths';
import { AccountEditLayout, CurrentValue } from './account_edit_layout';
import { EditEmailTexts } from './account_edit_texts';

/** The e-mail change. */
export function EditEmailPage() {
  const container = useContainer();
  const router = useRouter();
  const snackbar = useSnackbarContext();
  const request = useWatch(editEmailRequestProvider);
  const form = useRead(editEmailRequestProvider.notifier);
  const controller = useRead(editEmailProvider.notifier);
  const profile = useWatch(memberViewProvider);
  const profileController = useRead(memberViewProvider.notifier);
  // The texts are resolved here because useText is a hook and may not be called inside the
  // listener below, which needs two of them later.
  const t = {
    title: useText(EditEmailTexts.title),
    current: useText(EditEmailTexts.current),
    delayNote: useText(EditEmailTexts.delayNote),
    noRegistration: useText(EditEmailTexts.noRegistration),
    new: useText(EditEmailTexts.new),
    hint: useText(EditEmailTexts.hint),
    error: useText(EditEmailTexts.error),
    succeeded: useText(EditEmailTexts.succeeded),
    failed: useText(EditEmailTexts.failed),
  };

  // Asks for the profile when the page mounts. The promise is dropped, since the result reaches
  // the page through memberViewProvider.
  useEffect(() => {
    void profileController.fetchProfile(true);
  }, [profileController]);

  useFormSubmission(editEmailRequestProvider, {
    onReady: () => controller.editEmail(),
    // Read from the container at the moment of the call: a value captured at render time could
    // miss a change that has started loading since.
    isBusy: () => container.read(editEmailProvider).kind === 'loading',
  });

  // The controller outlives the page: only a change seen here is an outcome.
  useListen(editEmailProvider, (_previous, next) => {
    if (next.kind === 'success') {
      SnackbarExtension.showSnackBarFromCommonResponse(next.data, snackbar, t.succeeded, false, true);
      router.go(SettingsPaths.variousSettings);
    } else if (next.kind === 'error') {
      // There is no navigation on an error, so the member stays on the form with the typed
      // address.
      SnackbarExtension.showSnackBarFromCommonResponse(next.error.response, snackbar, t.failed, true, true);
    }
  });

  // Undefined while the profile is loading, after it failed, or when it has no address. The
  // truthiness test below treats an empty address the same way, so each of these shows "No
  // registration".
  const email = profile.kind === 'success' ? profile.data.data?.email : undefined;
  return (
    <AccountEditLayout title={t.title} canSubmit={request.isComplete} onSubmit={() => form.submit()}>
      <SectionLabel label={t.current} />
      <Typography variant="bodyMedium">{t.delayNote}</Typography>
      <CurrentValue value={email ? email : t.noRegistration} />
      <SectionLabel label={t.new} />
      <Box data-testid="email-text-field">
        <EmailTextField
          labelText={t.hint}
          errorMessage={t.error}
          showError={request.email.showsError}
          onChange={(value) => form.updateEmail(value)}
        />
      </Box>
    </AccountEditLayout>
  );
}
