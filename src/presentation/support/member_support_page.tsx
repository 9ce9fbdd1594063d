/*
 * Shows the form and ties three providers together: one loads the reasons for the form's type, one
 * collects the request, one sends it. On mount a layout effect starts the loading and fills in
 * type, source id and draft; the drop-down and the text field then write their changes straight to
 * the request. The page itself keeps no form state. The send button appears once the request holds
 * an offered reason, and pressing it starts the send and closes the form.
 */
import CloseIcon from '@mui/icons-material/Close';
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import { useId, useLayoutEffect } from 'react';
import { MemberSupportType } from '@/common/constants/member_support_type';
import { type ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';
import { useText } from '@/common/l10n';
import { useRead } from '@/common/provider/core/react';
import { Headline } from '@/common/widgets/components/headline';
import { SectionLabel } from '@/common/widgets/components/section_label';
import { type SupportOrigin, supportCreateProvider } from '@/domain/support/support_create_controller';
import { supportCreateInitProvider } from '@/domain/support/support_create_init_controller';
import { supportCreateRequestProvider } from '@/domain/support/support_create_request_controller';
import { SupportDescriptionField } from './components/support_description_field';
import { SupportReasonDropDown, useReasonChosen } from './components/support_reason_drop_down';
import { SupportTexts } from './support_texts';

export interface MemberSupportPageProps {
  /** `violation` or `block`. */
  readonly type: MemberSupportType;
  /**
   * The effect below compares this by identity: a new object with the same type and id would load
   * the reasons again and refill the request.
   */
  readonly source: ProfileSource;
  /** Where the form was opened, carried by its outcome. */
  readonly origin: SupportOrigin;
  /**
   * Called by the close button and also right after a send is started, so it says nothing about
   * the outcome.
   */
  readonly onClose: () => void;
}

/** The report-or-block form about another member's post, message or like. */
export function MemberSupportPage({ type, source, origin, onClose }: MemberSupportPageProps) {
  // Only the controllers are read here; the page follows the request and the reasons through
  // `useReasonChosen`.
  const requestController = useRead(supportCreateRequestProvider.notifier);
  const initController = useRead(supportCreateInitProvider.notifier);
  const sender = useRead(supportCreateProvider.notifier);
  // These ids sit on the boxes around the section labels and give the drop-down and the text field
  // their accessible names.
  const classificationId = useId();
  const descriptionId = useId();
  const texts = {
    close: useText(SupportTexts.close),
    whatHappened: useText(SupportTexts.whatHappened),
    classification: useText(SupportTexts.classification),
    description: useText(SupportTexts.description),
    blockNote: useText(SupportTexts.blockNote),
    send: useText(type === MemberSupportType.block ? SupportTexts.block : SupportTexts.submit),
  };

  // Before the first paint: the reasons turn to loading at once, so another type's never show,
  // and the request names its type and source (and takes its draft) before a reason can be chosen.
  useLayoutEffect(() => {
    // Not awaited: the request below must be filled in while the reasons are still loading.
    void initController.initSupportCreate(type);
    // Type and source id go in before `restoreDraft`, which takes no arguments and so cannot be
    // told which form this is.
    requestController.updateType(type);
    // A source that is neither post nor message counts as a like, so a further source type would
    // need its own branch here.
    if (source.type === ProfileSourceType.post) requestController.updateBbspostId(source.id);
    else if (source.type === ProfileSourceType.message) requestController.updateBbsmessageId(source.id);
    else requestController.updateBbspostLikeId(source.id);
    // A send of this form that failed comes back with its reason and text.
    requestController.restoreDraft();
  }, [initController, requestController, type, source]);

  // False while the reasons load, even if a draft has already brought back its reason; the button
  // follows when the reply offers that id.
  const chosen = useReasonChosen();
  // Closes without waiting for the reply. The outcome, with `origin`, stays readable in
  // `supportCreateProvider` after this page is gone.
  const send = () => {
    void sender.supportCreate(origin);
    onClose();
  };

  // The main box takes the height left under the bar and scrolls by itself, so the close button
  // stays in view.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={texts.close} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Headline text={texts.whatHappened} />
        <Box id={classificationId}>
          <SectionLabel label={texts.classification} />
        </Box>
        <SupportReasonDropDown labelId={classificationId} />
        <Box id={descriptionId}>
          <SectionLabel label={texts.description} />
        </Box>
        <SupportDescriptionField labelId={descriptionId} />
        {type === MemberSupportType.block && (
          <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
            {texts.blockNote}
          </Typography>
        )}
        {chosen && (
          <Button
            variant="contained"
            onClick={send}
            sx={{ bgcolor: '#212121', color: '#fff', fontWeight: 700, '&:hover': { bgcolor: '#212121' } }}
          >
            {texts.send}
          </Button>
        )}
      </Box>
    </Box>
  );
}
