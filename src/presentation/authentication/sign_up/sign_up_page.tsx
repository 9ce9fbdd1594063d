/*
 * Collects the data of a new member, or of an earlier member being taken over, and sends it for
 * registration. A takeover reply held when the page is made pre-fills the form and locks the parts
 * it supplies; otherwise the form starts without that data. Input goes to the request notifier,
 * submit leads to the controller's signUp, and the controller's states drive the loading overlay,
 * the error snackbar and the success dialog. Pressing OK there leads on to the SMS check, whose
 * kind has to be stored in smsVerificationTypeProvider before that page uses it.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, Button, IconButton, Link, Toolbar, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { SmsVerificationType } from '@/common/constants/app_enums';
import { ResultCode } from '@/common/constants/result_code';
import { SendSmsFlag } from '@/common/constants/send_sms_flag';
import type { CommonResponse } from '@/common/entities/common_response';
import { environmentProvider } from '@/common/environment/environment_provider';
import { type LocalizedText, pickText, useAppLocalizations } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { useFormSubmission } from '@/common/utility/form/use_form_submission';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';
import { useLoadingOverlay } from '@/common/widgets/app/loading_overlay';
import { LabelAndSwitchButton } from '@/common/widgets/components/label_and_switch_button';
import { SectionLabel } from '@/common/widgets/components/section_label';
import { RoundedCornerDialog } from '@/common/widgets/dialogs/rounded_corner_dialog';
import { FullNameTextField } from '@/common/widgets/fields/full_name_text_field';
import { IdOrPhoneTextField } from '@/common/widgets/fields/id_or_phone_text_field';
import { PasswordTextField } from '@/common/widgets/fields/password_text_field';
import { createUserStateProvider } from '@/domain/create/controller/create_user_controller';
import { createUserRequestProvider } from '@/domain/create/controller/create_user_request_input_notifier';
import { inheritUserInfoProvider } from '@/domain/inherit/controller/inherit_user_info_provider';
import { smsVerificationTypeProvider } from '@/domain/sms_verification/sms_verification_providers';
import { useRouter } from '@/navigation/core';
import { AgreementPage } from '@/presentation/agreement/agreement_page';
import { UnfocusArea } from '../login/unfocus_area';
import { BirthDateButton } from './components/birth_date_button';
import { SexButtons } from './components/sex_buttons';
import { firstMessageText } from './first_message';
import { signUpTakeover } from './sign_up_takeover';
import { accountTexts, invalidInputText, signUpTexts } from './sign_up_texts';
import { useTakeoverRelease } from './use_takeover_release';

/** Opens the terms of service over the whole screen, clear of the status bar. */
function showAgreementSheet(): void {
  // Nothing here waits for the sheet to close, so the call's result is dropped.
  void showBottomSheet(() => <AgreementPage />, { fullHeight: true });
}

/** A new membership, or, when a takeover found an earlier member, the registration that takes it over. */
export function SignUpPage() {
  const container = useContainer();
  const router = useRouter();
  const l10n = useAppLocalizations();
  const text = (localized: LocalizedText) => pickText(l10n, localized);
  const snackbar = useSnackbarContext();
  // The switch for the request's SMS flag is drawn only in the environment named "dev"; elsewhere
  // this page leaves the flag as the request holds it.
  const isDevelopment = useRead(environmentProvider).name === 'dev';
  // The mode is decided once, when the page is made.
  const [takeoverReply] = useState(() => container.read(inheritUserInfoProvider));
  // Kept in state because signUpTakeover builds a new object on each call. Called anew on each
  // drawing, it would restart the pre-fill effect below after every change and write the earlier
  // member's data over the form again.
  const [takeover] = useState(() => (takeoverReply === undefined ? undefined : signUpTakeover(takeoverReply)));
  const isInherit = takeover !== undefined;
  const request = useWatch(createUserRequestProvider);
  const form = useRead(createUserRequestProvider.notifier);
  useWatch(createUserStateProvider);
  const controller = useRead(createUserStateProvider.notifier);
  const overlay = useLoadingOverlay();

  // Takes the reply itself, not the object derived from it: the hook compares it by identity with
  // the one still held, and clears the holder only when they are the same. Without a takeover it
  // does nothing.
  useTakeoverRelease(takeoverReply);

  // Runs after drawing, since it changes providers that this and other components may be watching.
  // It supplies only the date of birth, name and sex; the telephone number and password still have
  // to be typed. A reply with an empty name and the sex "1" fills in and locks the sex but leaves
  // the name field open.
  useEffect(() => {
    if (takeover === undefined) return;
    container.read(smsVerificationTypeProvider.notifier).state = SmsVerificationType.inherit;
    form.updateInheritUserData(takeover.data);
  }, [container, form, takeover]);

  useFormSubmission(createUserRequestProvider, {
    onReady: () => controller.signUp(),
    onRejected: () => RoundedCornerDialog.showRoundedCornerDialog({ message: text(invalidInputText) }),
    // Reads the current state rather than one captured by an earlier drawing, so a submission made
    // while signUp is running is recognised as busy.
    isBusy: () => container.read(createUserStateProvider).kind === 'loading',
  });

  // A success state only means that a reply came: its result code is looked at when OK is pressed,
  // and its first message is shown whatever the code is.
  const showSuccess = (common: CommonResponse) => {
    const first = firstMessageText(common, l10n.kind, text(signUpTexts.success));
    // The overlay put up for loading has to go before the dialog opens, or it would stay up while
    // the member is asked to press OK.
    overlay.dismiss();
    RoundedCornerDialog.showRoundedCornerDialog({
      message: first,
      onPressed: (close) => {
        // Closing comes before the check of the code, so the dialog goes away even when the member
        // stays on this page.
        close();
        // Any other code (an expired session, say) keeps the member here with the input.
        if (common.resultCode !== ResultCode.normal) return;
        // The SMS page passes this type along with the code, so it is set before the move. A
        // takeover already stored its own type in the effect above, and writing signUp here would
        // have the code checked as that of an ordinary sign-up.
        if (!isInherit) container.read(smsVerificationTypeProvider.notifier).state = SmsVerificationType.signUp;
        router.go('/signup/sms-verification');
      },
    });
  };

  // Loading is the one state that shows the overlay, so both ways out of it, success and error,
  // must dismiss it. A new outcome added here needs the same.
  useListen(createUserStateProvider, (_previous, next) => {
    next.maybeWhen({
      loading: () => overlay.show(),
      success: showSuccess,
      error: (error) => {
        overlay.dismiss();
        SnackbarExtension.showSnackBarFromCommonResponse(error.response, snackbar, text(signUpTexts.failure));
      },
      orElse: () => undefined,
    });
  });

  const back = () => {
    // Clears the held takeover before leaving. The release hook then finds that the holder no
    // longer has its reply and leaves it alone.
    if (isInherit) container.read(inheritUserInfoProvider.notifier).state = undefined;
    // When back() returns false, the log-in page replaces this one, so the arrow still leads off
    // the page.
    if (!router.back()) router.replace('/login');
  };

  const { fullName, sex, telephoneNumber, dateOfBirth, password } = request;
  // Undefined both for an ordinary sign-up and for a takeover whose reply has no name; in both
  // cases the field is open and shows its hint. With a name, the field is disabled and the name
  // stands as its label.
  const lockedName = takeover?.lockedName;

  // A takeover changes the title, the name field and the sex buttons, and leaves out the closing
  // buttons to the log-in and takeover pages. The date of birth is pre-filled but not locked:
  // picking another date still updates the form.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0}>
        {/* The takeover title takes two lines on a phone in English; the bar grows with it. */}
        <Toolbar sx={{ py: 1 }}>
          <IconButton edge="start" color="inherit" aria-label={text(accountTexts.back)} onClick={back}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="titleLarge" component="h1" sx={{ fontWeight: 700, lineHeight: 1.2 }}>
            {text(isInherit ? accountTexts.registerWithExisting : accountTexts.newMember)}
          </Typography>
        </Toolbar>
      </AppBar>
      <UnfocusArea sx={{ flex: 1, overflowY: 'auto' }}>
        <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 3, py: 3 }}>
          <SectionLabel label={text(signUpTexts.fullNameLabel)} />
          <FullNameTextField
            enabled={lockedName === undefined}
            labelText={lockedName ?? text(signUpTexts.fullNameHint)}
            errorMessage={text(signUpTexts.fullNameError)}
            showError={fullName.showsError}
            onChange={(value) => form.updateFullName(value)}
          />
          <Typography variant="bodySmall">{text(signUpTexts.fullNameNote)}</Typography>
          <SectionLabel label={text(accountTexts.sexLabel)} />
          <SexButtons
            value={sex.value}
            onPress={(chosen) => {
              // The lock sits here because SexButtons has no disabled state of its own. Without a
              // takeover the optional chain gives undefined, so the press counts; with a
              // recognised sex in the reply, a press on either button changes nothing.
              if (!takeover?.sexLocked) form.updateSex(chosen);
            }}
          />
          <SectionLabel label={text(signUpTexts.telephoneLabel)} />
          <IdOrPhoneTextField
            labelText={text(signUpTexts.telephoneHint)}
            errorMessage={text(signUpTexts.telephoneError)}
            showError={telephoneNumber.showsError}
            onChange={(value) => form.updateTelephoneNumber(value)}
          />
          {isDevelopment && (
            <LabelAndSwitchButton
              label={text(signUpTexts.sendSmsSwitch)}
              value={request.sendSmsFlag === SendSmsFlag.on}
              onChange={() => form.updateSendSmsFlag(SendSmsFlag.reverse(request.sendSmsFlag))}
            />
          )}
          <SectionLabel label={text(accountTexts.dateOfBirthLabel)} />
          <BirthDateButton field={dateOfBirth} onPicked={(date) => form.updateDateOfBirth(date)} />
          <SectionLabel label={text(signUpTexts.passwordLabel)} />
          <PasswordTextField
            labelText={text(signUpTexts.passwordHint)}
            errorMessage={text(signUpTexts.passwordError)}
            showError={password.showsError}
            onChange={(value) => form.updatePassword(value)}
          />
          <Typography variant="bodySmall">{text(signUpTexts.idCheckNote)}</Typography>
          <Typography variant="bodyMedium">
            {text(signUpTexts.agreementBefore)}
            <Link
              component="button"
              type="button"
              underline="none"
              onClick={showAgreementSheet}
              sx={{ font: 'inherit', fontWeight: 700, color: 'link.main', verticalAlign: 'baseline' }}
            >
              {text(signUpTexts.agreementLink)}
            </Link>
            {text(signUpTexts.agreementAfter)}
          </Typography>
          <Button variant="contained" size="large" disabled={!request.isComplete} onClick={() => form.submit()}>
            {text(signUpTexts.register)}
          </Button>
          {!isInherit && (
            <>
              <Button variant="outlined" size="large" onClick={() => router.go('/login')}>
                {text(accountTexts.login)}
              </Button>
              <Button variant="outlined" size="large" onClick={() => router.go('/inherit')}>
                {text(signUpTexts.returningMember)}
              </Button>
            </>
          )}
        </Box>
      </UnfocusArea>
    </Box>
  );
}
