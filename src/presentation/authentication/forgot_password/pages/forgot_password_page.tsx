/*
 * Collects the member ID and telephone number for a password reset and sends them to the reset
 * controller. The outer component draws the frame with the cancel button, and the body owns the
 * form, the request state and the loading overlay. A valid submit hands the request to the
 * controller; its state changes then show or dismiss the overlay in the listener. Success leads
 * through a dialog to the SMS check, while failure shows a snackbar and an error line under the
 * telephone field.
 */
import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import { SmsVerificationType } from '@/common/constants/app_enums';
import { SendSmsFlag } from '@/common/constants/send_sms_flag';
import type { CommonResponse } from '@/common/entities/common_response';
import { environmentProvider } from '@/common/environment/environment_provider';
import { type LocalizedText, pickText, useAppLocalizations } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { useFormSubmission } from '@/common/utility/form/use_form_submission';
import { ApiResponseMapper } from '@/common/utility/mappers/api_response_mapper';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { useLoadingOverlay } from '@/common/widgets/app/loading_overlay';
import { ErrorText } from '@/common/widgets/components/error_text';
import { LabelAndSwitchButton } from '@/common/widgets/components/label_and_switch_button';
import { SectionLabel } from '@/common/widgets/components/section_label';
import { RoundedCornerDialog } from '@/common/widgets/dialogs/rounded_corner_dialog';
import { IdOrPhoneTextField } from '@/common/widgets/fields/id_or_phone_text_field';
import { forgotPasswordStateProvider } from '@/domain/forgot_password/controller/forgot_password_controller';
import { forgotPasswordRequestProvider } from '@/domain/forgot_password/controller/forgot_password_request_controller';
import { smsVerificationTypeProvider } from '@/domain/sms_verification/sms_verification_providers';
import { useRouter } from '@/navigation/core';
import { UnfocusArea } from '../../login/unfocus_area';
import { forgotPasswordTexts } from '../forgot_password_texts';

/**
 * Where showSuccess sends the member. It has to stay equal to the path under which the router
 * knows the SMS step of the reset.
 */
const passwordResetSmsVerificationPath = '/login/forgot-password/sms-verification';

/** The first step of a password reset: the member ID and telephone number the SMS code is sent for. */
export function ForgotPasswordPage() {
  const router = useRouter();
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} color="transparent" sx={{ boxShadow: 'none', bgcolor: 'transparent' }}>
        <Toolbar disableGutters>
          <Button variant="text" onClick={() => router.pop()} sx={{ width: 120, fontWeight: 700, fontSize: 16 }}>
            {pickText(l10n, forgotPasswordTexts.cancel)}
          </Button>
        </Toolbar>
      </AppBar>
      <ForgotPasswordBody />
    </Box>
  );
}

/**
 * Kept apart from the page so that the subscriptions to the form and the reset state belong to
 * this component: typing renders the body again, but not the app bar above it.
 */
function ForgotPasswordBody() {
  const container = useContainer();
  const router = useRouter();
  const l10n = useAppLocalizations();
  // A plain function over the current l10n, not a hook, so the listener and dialog callbacks below
  // may call it outside render.
  const text = (localized: LocalizedText) => pickText(l10n, localized);
  const snackbar = useSnackbarContext();
  const isDevelopment = useRead(environmentProvider).name === 'dev';
  const request = useWatch(forgotPasswordRequestProvider);
  const form = useRead(forgotPasswordRequestProvider.notifier);
  const state = useWatch(forgotPasswordStateProvider);
  const controller = useRead(forgotPasswordStateProvider.notifier);
  const overlay = useLoadingOverlay();

  useFormSubmission(forgotPasswordRequestProvider, {
    // The controller gets the request that was found ready as an argument, so what is sent does
    // not depend on the request captured by this render.
    onReady: (ready) => controller.requestPasswordReset(ready),
    // Looks up the state when asked, not when rendered, so a second press is judged by the
    // request's real progress.
    isBusy: () => container.read(forgotPasswordStateProvider).kind === 'loading',
  });

  // The overlay has to go first, since the dialog that follows waits for a press from the member.
  const showSuccess = (common: CommonResponse) => {
    overlay.dismiss();
    // A missing list counts as empty. Two messages become two lines of one dialog, joined by a
    // line break; none at all gives the resetComplete text.
    const messages = common.messages ?? [];
    const message =
      messages.length > 0
        ? messages.map((each) => ApiResponseMapper.mapIdToLocalizedValue(l10n.kind, each)).join('\n')
        : text(forgotPasswordTexts.resetComplete);
    RoundedCornerDialog.showRoundedCornerDialog({
      message,
      onPressed: (close) => {
        close();
        // Set before the navigation, so the SMS step already finds resetPassword when it first
        // renders and does not work with a type left by another flow.
        container.read(smsVerificationTypeProvider.notifier).state = SmsVerificationType.resetPassword;
        router.go(passwordResetSmsVerificationPath);
      },
    });
  };

  // Loading puts the overlay up, and both outcomes take it down. A new branch that ends a request
  // must dismiss it too, or the page stays covered.
  useListen(forgotPasswordStateProvider, (_previous, next) => {
    next.maybeWhen({
      loading: () => overlay.show(),
      success: showSuccess,
      error: (error) => {
        overlay.dismiss();
        SnackbarExtension.showSnackBarFromCommonResponse(
          error.response,
          snackbar,
          text(forgotPasswordTexts.resetFailed),
        );
      },
      orElse: () => undefined,
    });
  });

  const { memberId, telephoneNumber, sendSmsFlag } = request;
  // Recomputed on every render from two providers, with no flag of its own to reset. After a
  // failed reset the line stays for as long as the request is still ready to send and the state is
  // still an error; when either changes, the next render drops it. The snackbar reports the same
  // failure separately.
  const showsResetError = request.isReadyToSend && state.kind === 'error';

  return (
    <UnfocusArea sx={{ flex: 1, overflowY: 'auto' }}>
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 3, pb: 4 }}>
        <Typography variant="titleLarge" component="h1" sx={{ fontWeight: 700 }}>
          {text(forgotPasswordTexts.title)}
        </Typography>
        <Typography variant="bodyLarge" component="p">
          {text(forgotPasswordTexts.explanation)}
        </Typography>
        <SectionLabel label={text(forgotPasswordTexts.memberIdLabel)} />
        <IdOrPhoneTextField
          labelText={text(forgotPasswordTexts.memberIdHint)}
          errorMessage={text(forgotPasswordTexts.memberIdError)}
          showError={memberId.showsError}
          initialText={memberId.value}
          onChange={(value) => form.updateMemberId(value)}
        />
        <SectionLabel label={text(forgotPasswordTexts.telephoneLabel)} />
        <Box>
          <IdOrPhoneTextField
            labelText={text(forgotPasswordTexts.telephoneHint)}
            errorMessage={text(forgotPasswordTexts.telephoneError)}
            showError={telephoneNumber.showsError}
            onChange={(value) => form.updateTelephoneNumber(value)}
          />
          {showsResetError && <ErrorText message={text(forgotPasswordTexts.resetFailed)} />}
        </Box>
        {isDevelopment && (
          <LabelAndSwitchButton
            label={text(forgotPasswordTexts.developmentSwitch)}
            value={sendSmsFlag === SendSmsFlag.on}
            onChange={() => form.updateSendSmsFlag(SendSmsFlag.reverse(sendSmsFlag))}
          />
        )}
        <Typography variant="bodyMedium" component="p">
          {text(forgotPasswordTexts.note)}
        </Typography>
        <Button variant="contained" size="large" disabled={!request.isComplete} onClick={() => form.submit()}>
          {text(forgotPasswordTexts.resetButton)}
        </Button>
      </Box>
    </UnfocusArea>
  );
}
