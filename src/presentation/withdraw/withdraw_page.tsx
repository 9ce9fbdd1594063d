/*
 * Shows the withdrawal form and sends it through the support request that the support pages share.
 * Mounting loads the reasons for a withdrawal and sets the request's type; the reason and
 * description fields are components of their own, and the page only asks whether a reason is
 * chosen. The button opens a confirmation, and its OK starts the send marked with withdrawOrigin.
 * The result returns through a listener on the sending provider, filtered by that same type and
 * origin, and ends as a snackbar.
 */
import { Box, Button, Typography } from '@mui/material';
import { useId, useLayoutEffect } from 'react';
import { MemberSupportType } from '@/common/constants/member_support_type';
import { useText } from '@/common/l10n';
import { useListen, useRead } from '@/common/provider/core/react';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { SectionLabel } from '@/common/widgets/components/section_label';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { RoundedCornerDialog } from '@/common/widgets/dialogs/rounded_corner_dialog';
import {
  supportCreateOutcome,
  supportCreateProvider,
  withdrawOrigin,
} from '@/domain/support/support_create_controller';
import { supportCreateInitProvider } from '@/domain/support/support_create_init_controller';
import { supportCreateRequestProvider } from '@/domain/support/support_create_request_controller';
import { SupportDescriptionField } from '@/presentation/support/components/support_description_field';
import { SupportReasonDropDown, useReasonChosen } from '@/presentation/support/components/support_reason_drop_down';
import { sentMessages } from '@/presentation/support/sent_messages';
import { WithdrawTexts } from './withdraw_texts';

/** The withdrawal: a reason, an optional comment, and a confirmation before it is sent. */
export function WithdrawPage() {
  const requestController = useRead(supportCreateRequestProvider.notifier);
  const initController = useRead(supportCreateInitProvider.notifier);
  const sender = useRead(supportCreateProvider.notifier);
  const snackbar = useSnackbarContext();
  // Each id is set on the box around a section label and passed to the field below it as labelId,
  // which ties the two together.
  const reasonsId = useId();
  const feedbackId = useId();
  // Resolved during render because useText is a hook and cannot be called later, inside the
  // listener or the dialog's callbacks.
  const texts = {
    title: useText(WithdrawTexts.title),
    explanation: useText(WithdrawTexts.explanation),
    noLogin: useText(WithdrawTexts.noLogin),
    inquiryItems: useText(WithdrawTexts.inquiryItems),
    feedback: useText(WithdrawTexts.feedback),
    withdraw: useText(WithdrawTexts.withdraw),
    confirmTitle: useText(WithdrawTexts.confirmTitle),
    confirmQuestion: useText(WithdrawTexts.confirmQuestion),
    confirmWarning: useText(WithdrawTexts.confirmWarning),
    completed: useText(WithdrawTexts.completed),
    failed: useText(WithdrawTexts.failed),
  };

  // Before the first paint, so the reasons of another type never show.
  useLayoutEffect(() => {
    // The load is not awaited, so the request's type is set at once, even while the reasons are
    // still on their way.
    void initController.initSupportCreate(MemberSupportType.withdraw);
    requestController.updateType(MemberSupportType.withdraw);
  }, [initController, requestController]);

  // Only a withdrawal started here, and only once: the outcome of an earlier visit never replays.
  useListen(supportCreateProvider, (previous, next) => {
    // Without a matching outcome neither branch runs. A violation report sent with the origin
    // 'bbspost' while this page is open, for example, shows nothing here.
    const outcome = supportCreateOutcome(previous, next, [MemberSupportType.withdraw], withdrawOrigin);
    if (outcome?.kind === 'success') {
      SnackbarExtension.showSnackBarFromCommonResponse(outcome.response.common, snackbar, texts.completed, false);
    } else if (outcome?.kind === 'error') {
      // The server's own messages come first. When the list is empty, as after a network error,
      // the page's failure text is shown instead.
      const sent = sentMessages(outcome.error.response);
      SnackbarExtension.showSnackBar(snackbar, sent.length > 0 ? sent : [texts.failed]);
    }
  });

  // Keeps the button disabled until a reason is chosen, so the confirmation cannot be opened
  // without one.
  const chosen = useReasonChosen();
  const confirm = () =>
    RoundedCornerDialog.showRoundedCornerDialog({
      title: texts.confirmTitle,
      message: `${texts.confirmQuestion}\n${texts.confirmWarning}`,
      showCancel: true,
      // The dialog stays: a withdrawal takes the whole app to the log-in pages.
      onPressed: () => void sender.supportCreate(withdrawOrigin),
    });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={texts.title} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line' }}>
          {`${texts.explanation}\n${texts.noLogin}`}
        </Typography>
        <Box id={reasonsId}>
          <SectionLabel label={texts.inquiryItems} />
        </Box>
        <SupportReasonDropDown labelId={reasonsId} />
        <Box id={feedbackId}>
          <SectionLabel label={texts.feedback} />
        </Box>
        <SupportDescriptionField labelId={feedbackId} />
        <Button variant="contained" disabled={!chosen} onClick={confirm}>
          {texts.withdraw}
        </Button>
      </Box>
    </Box>
  );
}
