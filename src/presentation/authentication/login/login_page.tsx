/*
 * Takes an ID or telephone number and a password, logs the member in, and offers the ways to
 * password reset, sign-up and takeover. The form notifier collects the input, and a ready request
 * goes through useFormSubmission to the login controller. The listener turns the controller's
 * states into the overlay, a snackbar and the stored authentication state. There is no navigation
 * after a successful login in this code: writing the authenticated state is its last step.
 */
import { Box, Button, Link, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appImageUrl } from '@/common/assets/app_images';
import { type LocalizedText, pickText, useAppLocalizations } from '@/common/l10n';
import { AuthState } from '@/common/model/auth_state';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { authBoxProvider, BoxKeys } from '@/common/services/local_services/box_providers';
import { useFormSubmission } from '@/common/utility/form/use_form_submission';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { useLoadingOverlay } from '@/common/widgets/app/loading_overlay';
import { AppInformationColumn } from '@/common/widgets/components/app_information_column';
import { ErrorText } from '@/common/widgets/components/error_text';
import { SectionLabel } from '@/common/widgets/components/section_label';
import { IdOrPhoneTextField } from '@/common/widgets/fields/id_or_phone_text_field';
import { PasswordTextField } from '@/common/widgets/fields/password_text_field';
import { loginStateProvider } from '@/domain/login/login_controller';
import { loginRequestProvider } from '@/domain/login/login_request_provider';
import { useRouter } from '@/navigation/core';
import { loginTexts } from './login_texts';
import { UnfocusArea } from './unfocus_area';

/** The first page of a member who is not logged in: log in, or go on to reset, sign-up or takeover. */
export function LoginPage() {
  const container = useContainer();
  const theme = useTheme();
  const router = useRouter();
  const l10n = useAppLocalizations();
  const text = (localized: LocalizedText) => pickText(l10n, localized);
  const snackbar = useSnackbarContext();
  const request = useWatch(loginRequestProvider);
  const form = useRead(loginRequestProvider.notifier);
  const state = useWatch(loginStateProvider);
  const controller = useRead(loginStateProvider.notifier);
  const overlay = useLoadingOverlay();

  useFormSubmission(loginRequestProvider, {
    // The ready request is handed over directly, so the controller works with the values that
    // passed the form's check.
    onReady: (ready) => controller.login(ready),
    // Queried from the container on each call, so a login that has just started counts as busy
    // even if this page has not rendered since.
    isBusy: () => container.read(loginStateProvider).kind === 'loading',
  });

  // Reacts to state changes, not to renders, so each outcome shows its message and writes its
  // stored state once instead of again with every keystroke.
  useListen(loginStateProvider, (_previous, next) => {
    const authBox = container.read(authBoxProvider);
    next.maybeWhen({
      loading: () => overlay.show(),
      success: () => {
        overlay.dismiss();
        // The router swaps these pages for the home screen, so the message goes to the app-wide host.
        SnackbarExtension.showGlobalSnackBar([pickText(l10n, loginTexts.success)], false);
        // Comes after the overlay is gone and the message is handed over, because this page may be
        // replaced once the member counts as authenticated. The write is not awaited.
        void authBox.put(BoxKeys.authStateKey, AuthState.authenticated);
      },
      error: (error) => {
        overlay.dismiss();
        // Uses the page's own snackbar context, unlike the success case, because the member stays
        // on this page after a failure.
        SnackbarExtension.showSnackBarFromCommonResponse(error.response, snackbar, pickText(l10n, loginTexts.failure));
        // Written on failure as well, so an authentication state stored earlier does not outlive a
        // failed login.
        void authBox.put(BoxKeys.authStateKey, AuthState.unauthenticated);
      },
      orElse: () => undefined,
    });
  });

  // The current idOrPhone.value is given to its field as initial text, so an ID already held by
  // the request is visible on opening. The password field gets no initial text.
  const { idOrPhone, password } = request;
  // Needs both a request that is still ready to send and a failed login. If the request stops
  // being ready, the line under the password disappears although the login state is still an
  // error.
  const showsLoginError = request.isReadyToSend && state.kind === 'error';
  // Dark mode takes the white logo so that it stands out from the background; any other mode takes
  // the black one.
  const logo = theme.palette.mode === 'dark' ? 'parvenaLogoWhite' : 'parvenaLogoBlack';

  // With no app bar above it, the page keeps clear of the screen's top inset itself: an inset of
  // 47px gives 79px of padding, and without an inset 32px remain.
  return (
    <UnfocusArea sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        component="main"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          px: 3,
          pt: 'calc(env(safe-area-inset-top) + 32px)',
          pb: 4,
        }}
      >
        <Box component="img" src={appImageUrl(logo)} alt="Parvena" sx={{ width: 160, alignSelf: 'center' }} />
        <Typography variant="headlineSmall" component="h1" sx={{ fontWeight: 700, textAlign: 'center' }}>
          {text(loginTexts.title)}
        </Typography>
        <SectionLabel label={text(loginTexts.idLabel)} />
        <IdOrPhoneTextField
          labelText={text(loginTexts.idHint)}
          errorMessage={text(loginTexts.idError)}
          showError={idOrPhone.showsError}
          initialText={idOrPhone.value}
          onChange={(value) => form.updateIdOrPhoneNumber(value)}
        />
        <SectionLabel label={text(loginTexts.passwordLabel)} />
        <Box>
          <PasswordTextField
            labelText={text(loginTexts.passwordHint)}
            errorMessage={text(loginTexts.passwordError)}
            showError={password.showsError}
            onChange={(value) => form.updatePassword(value)}
          />
          {showsLoginError && <ErrorText message={text(loginTexts.loginError)} />}
        </Box>
        <Button variant="contained" size="large" disabled={!request.isComplete} onClick={() => form.submit()}>
          {text(loginTexts.loginButton)}
        </Button>
        <Link
          component="button"
          type="button"
          underline="always"
          onClick={() => router.go('/login/forgot-password')}
          sx={{ alignSelf: 'center' }}
        >
          {text(loginTexts.forgotPassword)}
        </Link>
        <Button variant="outlined" size="large" onClick={() => router.go('/signup')}>
          {text(loginTexts.signUp)}
        </Button>
        <Button variant="outlined" size="large" onClick={() => router.go('/inherit')}>
          {text(loginTexts.inherit)}
        </Button>
        <AppInformationColumn />
      </Box>
    </UnfocusArea>
  );
}
