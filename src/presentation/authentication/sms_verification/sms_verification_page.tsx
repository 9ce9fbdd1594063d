/*
 * Checks a code sent by SMS and then continues according to the flow that led here, which
 * smsVerificationTypeProvider names. Checking the code and asking for a new one go through the
 * same controller, so both replies reach one listener, and the resend flag tells that listener
 * which handling applies. After a successful check, the exit for the type either moves to another
 * page at once or opens a dialog whose button completes the registration.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { appImageUrl } from '@/common/assets/app_images';
import type { CommonResponse } from '@/common/entities/common_response';
import { environmentProvider } from '@/common/environment/environment_provider';
import { type LocalizedText, pickText, useAppLocalizations } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { useFormSubmission } from '@/common/utility/form/use_form_submission';
import { ApiResponseMapper } from '@/common/utility/mappers/api_response_mapper';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { useLoadingOverlay } from '@/common/widgets/app/loading_overlay';
import { SectionLabel } from '@/common/widgets/components/section_label';
import { RoundedCornerDialog } from '@/common/widgets/dialogs/rounded_corner_dialog';
import { smsVerificationStateProvider } from '@/domain/sms_verification/sms_verification_controller';
import { smsVerificationExit } from '@/domain/sms_verification/sms_verification_exit';
import {
  smsVerificationCodeIsResendProvider,
  smsVerificationTypeProvider,
} from '@/domain/sms_verification/sms_verification_providers';
import { smsVerificationRequestProvider } from '@/domain/sms_verification/sms_verification_request_provider';
import { useRouter } from '@/navigation/core';
import { UnfocusArea } from '../login/unfocus_area';
import { smsVerificationTexts } from './sms_verification_texts';
import { VerificationCodeInputField } from './verification_code_input_field';

/** True while the page is mounted; a dialog's late action uses it to leave a gone page alone. */
function useMounted() {
  // A ref, not state: changing it redraws nothing, and a callback made by an earlier drawing still
  // reads the current value. The effect sets it to true on each mount, so it is right again if
  // React runs the cleanup and then the effect once more.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The page that checks the SMS code of sign-up, takeover, password reset and the telephone-number change. */
export function SmsVerificationPage() {
  const router = useRouter();
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} color="transparent" sx={{ boxShadow: 'none', bgcolor: 'transparent' }}>
        <Toolbar>
          <Button variant="text" onClick={() => router.pop()} sx={{ fontWeight: 700, fontSize: 16 }}>
            {pickText(l10n, smsVerificationTexts.cancel)}
          </Button>
        </Toolbar>
      </AppBar>
      <SmsVerificationPageBody />
    </Box>
  );
}

/**
 * Everything below the cancel bar, with all of the form and reply handling. It needs the type to
 * be stored already, because both requests send it along.
 */
export function SmsVerificationPageBody() {
  const container = useContainer();
  const router = useRouter();
  const mounted = useMounted();
  const l10n = useAppLocalizations();
  const text = (localized: LocalizedText) => pickText(l10n, localized);
  const snackbar = useSnackbarContext();
  const isDevelopment = useRead(environmentProvider).name === 'dev';
  const type = useWatch(smsVerificationTypeProvider);
  const request = useWatch(smsVerificationRequestProvider);
  const form = useRead(smsVerificationRequestProvider.notifier);
  useWatch(smsVerificationStateProvider);
  const controller = useRead(smsVerificationStateProvider.notifier);
  const overlay = useLoadingOverlay();
  const resendFlag = useRead(smsVerificationCodeIsResendProvider.notifier);

  useFormSubmission(smsVerificationRequestProvider, {
    onReady: (ready) => controller.verifySmsCode(type, ready),
    // Covers the verify button only; resend does not pass through the form and makes the same
    // check itself.
    isBusy: () => container.read(smsVerificationStateProvider).kind === 'loading',
  });

  // Handles the success of a check and of a resend alike. The list of texts holds at least the
  // fallback, so its first entry can be used without a check. For two messages "A" and "B", the
  // resend dialog shows both on separate lines, the snackbar receives both, and the registration
  // dialog shows only "A".
  const showSuccess = (common: CommonResponse) => {
    const messages = common.messages ?? [];
    const texts =
      messages.length > 0
        ? messages.map((message) => ApiResponseMapper.mapIdToLocalizedValue(l10n.kind, message))
        : [text(smsVerificationTexts.success)];
    overlay.dismiss();
    // Read when the reply arrives, as the page does not watch this flag. A true flag ends the
    // handling here: the member gets the dialog and stays to type the code, with no exit looked up
    // and no registration completed.
    if (container.read(smsVerificationCodeIsResendProvider)) {
      RoundedCornerDialog.showRoundedCornerDialog({ message: texts.join('\n') });
      return;
    }
    // The type alone decides the way on. A "goTo" exit gives its message in a snackbar and moves
    // at once; any other exit waits for the dialog's button before completing the registration.
    const exit = smsVerificationExit(type);
    if (exit.kind === 'goTo') {
      SnackbarExtension.showSnackBar(snackbar, texts, false);
      router.go(exit.path);
      return;
    }
    RoundedCornerDialog.showRoundedCornerDialog({
      message: texts[0],
      onPressed: async (close) => {
        // Completion runs while the dialog is still open, and it can take this page away. That is
        // why the mounted check comes after the await: a value read before it could be out of date
        // by the time close is called.
        await controller.completeRegistration(common);
        // Logged in: the app is being rebuilt on the home screen. Otherwise the member stays here.
        if (mounted.current) close();
      },
    });
  };

  // The overlay covers checking and resending alike, and both success and error take it down. A
  // failed resend is reported in the same way as a failed check.
  useListen(smsVerificationStateProvider, (_previous, next) => {
    next.maybeWhen({
      loading: () => overlay.show(),
      success: showSuccess,
      error: (error) => {
        overlay.dismiss();
        SnackbarExtension.showSnackBarFromCommonResponse(error.response, snackbar, text(smsVerificationTexts.failure));
      },
      orElse: () => undefined,
    });
  });

  const resend = (isDevelop: boolean) => {
    // This has to come before the flag is set. A press during a running check would otherwise turn
    // the flag to true, and the success of that check would be handled as a resend, leaving the
    // member on this page.
    if (container.read(smsVerificationStateProvider).kind === 'loading') return;
    // Set before the call, so the listener already finds it true when the reply arrives.
    resendFlag.state = true;
    // The outcome comes back through the listener above, so the call is not awaited. The second
    // argument is true only from the extra button drawn in the "dev" environment.
    void controller.resendSmsCode(type, isDevelop);
  };

  return (
    <UnfocusArea sx={{ flex: 1, overflowY: 'auto' }}>
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, px: 3, pb: 4 }}
      >
        <Box component="img" src={appImageUrl('smsAuthLogo')} alt="" sx={{ width: 160, alignSelf: 'center' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <InfoOutlinedIcon />
          {/* The page's heading: its app bar has no title. */}
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 16 }}>
            {text(smsVerificationTexts.explanation)}
          </Typography>
        </Box>
        <SectionLabel label={text(smsVerificationTexts.codeLabel)} />
        <VerificationCodeInputField
          label={text(smsVerificationTexts.codeLabel)}
          digitsOnlyMessage={text(smsVerificationTexts.digitsOnly)}
          onChange={(value) => form.updateVerificationCode(value)}
        />
        <Button
          variant="contained"
          size="large"
          disabled={!request.verificationCode.isValid}
          onClick={() => form.submit()}
        >
          {text(smsVerificationTexts.verify)}
        </Button>
        <Button
          variant="text"
          onClick={() => resend(false)}
          sx={{ fontWeight: 700, fontSize: 16, color: 'primary.main' }}
        >
          {text(smsVerificationTexts.resend)}
        </Button>
        {isDevelopment && (
          <Button variant="text" onClick={() => resend(true)}>
            {text(smsVerificationTexts.resendWithoutSms)}
          </Button>
        )}
      </Box>
    </UnfocusArea>
  );
}
