/*
 * Lets a member choose a new password by typing it twice, and sends it. The typed text lives in
 * setNewPasswordRequestProvider: the fields report to its notifier, and the page redraws from the
 * request it watches. A press of the button calls the form's submit, useFormSubmission hands the
 * ready request to the controller, and the controller's state comes back through useListen as a
 * snackbar, followed on success by a move to the log-in page.
 */
import { Box, Button, Typography } from '@mui/material';
import type { CommonResponse } from '@/common/entities/common_response';
import { type LocalizedText, pickText, useAppLocalizations } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { useFormSubmission } from '@/common/utility/form/use_form_submission';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { SectionLabel } from '@/common/widgets/components/section_label';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { PasswordTextField } from '@/common/widgets/fields/password_text_field';
import { setNewPasswordProvider } from '@/domain/forgot_password/controller/set_new_password/set_new_password_controller';
import { setNewPasswordRequestProvider } from '@/domain/forgot_password/controller/set_new_password/set_new_password_request_controller';
import { useRouter } from '@/navigation/core';
import { UnfocusArea } from '../../login/unfocus_area';
import { setNewPasswordTexts } from '../set_new_password_texts';

/** The reply's messages exactly as the server wrote them, or `fallback` when it has none. */
function serverTexts(response: CommonResponse | undefined, fallback: string): string[] {
  // A missing reply, a reply without messages and an empty list all become a list holding just the
  // fallback, so the snackbar has text to show. Two messages "A" and "B" give ["A", "B"]; an empty
  // list gives [fallback].
  const messages = response?.messages ?? [];
  return messages.length > 0 ? messages.map((message) => message.message) : [fallback];
}

/** The last step of a password reset: the new password, typed twice. */
export function SetNewPasswordPage() {
  const container = useContainer();
  const router = useRouter();
  const l10n = useAppLocalizations();
  const text = (localized: LocalizedText) => pickText(l10n, localized);
  const snackbar = useSnackbarContext();
  const request = useWatch(setNewPasswordRequestProvider);
  const form = useRead(setNewPasswordRequestProvider.notifier);
  const controller = useRead(setNewPasswordProvider.notifier);

  useFormSubmission(setNewPasswordRequestProvider, {
    onReady: (ready) => controller.resetPassword(ready),
    // Asked of the container at the moment of submitting. The page does not watch this provider,
    // so a value taken while drawing could be out of date and let a second request start during
    // the first.
    isBusy: () => container.read(setNewPasswordProvider).kind === 'loading',
  });

  // The controller outlives the page: only a change is an outcome, so an old success never leaves again.
  useListen(setNewPasswordProvider, (_previous, next) => {
    next.maybeWhen({
      success: (common) => {
        SnackbarExtension.showSnackBar(snackbar, serverTexts(common, text(setNewPasswordTexts.changed)), false);
        router.go('/login');
      },
      error: (error) => {
        SnackbarExtension.showSnackBar(snackbar, serverTexts(error.response, text(setNewPasswordTexts.changeFailed)));
      },
      // States other than success and error, loading among them, change nothing on this page.
      orElse: () => undefined,
    });
  });

  // Each field carries its own showsError, so the form decides when a message appears; the button
  // looks at isComplete of the whole request instead.
  const { password, confirmationPassword } = request;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={text(setNewPasswordTexts.title)} />
      <UnfocusArea sx={{ flex: 1, overflowY: 'auto' }}>
        <Box
          component="main"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, px: 3, py: 3 }}
        >
          <Typography variant="bodyLarge" component="p">
            {text(setNewPasswordTexts.explanation)}
          </Typography>
          <SectionLabel label={text(setNewPasswordTexts.passwordLabel)} />
          <PasswordTextField
            labelText={text(setNewPasswordTexts.passwordHint)}
            errorMessage={text(setNewPasswordTexts.passwordError)}
            showError={password.showsError}
            onChange={(value) => form.updatePassword(value)}
          />
          <SectionLabel label={text(setNewPasswordTexts.confirmationLabel)} />
          <PasswordTextField
            labelText={text(setNewPasswordTexts.confirmationHint)}
            errorMessage={text(setNewPasswordTexts.confirmationError)}
            showError={confirmationPassword.showsError}
            onChange={(value) => form.updateConfirmationPassword(value)}
          />
          <Button variant="contained" size="large" disabled={!request.isComplete} onClick={() => form.submit()}>
            {text(setNewPasswordTexts.submit)}
          </Button>
        </Box>
      </UnfocusArea>
    </Box>
  );
}
