import CloseIcon from '@mui/icons-material/Close';
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useText } from '@/common/l10n';
import { useContainer, useRead, useWatch } from '@/common/provider/core/react';
import { RequiredSectionLabel, SectionLabel } from '@/common/widgets/components';
import { BodyTextField } from '@/common/widgets/fields/body_text_field';
import { initialPostProvider } from '@/domain/bbspost/post/post_init_controller';
import { postDraftProvider, postRequestProvider } from '@/domain/bbspost/post/post_request_input_notifier';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { UnfocusArea } from '@/presentation/authentication/login/unfocus_area';
import { AreasSelector } from './areas_selector';
import { BbstermSelector } from './bbsterm_selector';
import { PostTexts } from './post_texts';
import { ReviewPostModal } from './review_post_modal';

const reviewButtonWidth = 160;

/** Enabled while the post is complete; it alone follows the form's every change. */
function ReviewButton({ onReview }: { readonly onReview: () => void }) {
  const complete = useWatch(postRequestProvider).isComplete;
  return (
    <Button
      variant="contained"
      data-testid="review-post"
      disabled={!complete}
      onClick={onReview}
      // Not the theme's full-width filled button: it shares the bar with the close icon.
      sx={{ width: reviewButtonWidth, minWidth: 0, minHeight: 40, fontSize: 14, lineHeight: 1.2 }}
    >
      {useText(PostTexts.review)}
    </Button>
  );
}

export interface PostPageProps {
  /** Closes the form's sheet. */
  readonly onClose: () => void;
}

/** The form of a new post: its period, areas and text, and the way to review it. */
export function PostPage({ onClose }: PostPageProps) {
  const container = useContainer();
  const start = useWatch(initialPostProvider);
  // Watched so my page stays while the form is open; the review card shows the member from it.
  useWatch(memberMypageProvider);
  const form = useRead(postRequestProvider.notifier);
  // Every opening starts afresh or from a refused post's draft; the field is not controlled after that.
  const [initialBody] = useState(() => form.open().body.value);
  // The draft is in the form now; closing the form discards it, like anything typed.
  useEffect(() => {
    container.read(postDraftProvider.notifier).state = undefined;
  }, [container]);
  const contentsLabel = useText(PostTexts.recruitmentContents);
  const review = () => void new ReviewPostModal({ container, closeForm: onClose }).show();
  return (
    <UnfocusArea sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar sx={{ justifyContent: 'space-between' }}>
          <IconButton edge="start" aria-label={useText(PostTexts.close)} onClick={onClose}>
            <CloseIcon />
          </IconButton>
          <ReviewButton onReview={review} />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 1, pb: 2, display: 'flex', flexDirection: 'column' }}>
        <SectionLabel label={useText(PostTexts.requirements)} />
        <Box sx={{ mt: 2 }}>
          <BbstermSelector />
        </Box>
        <Box sx={{ mt: 1 }}>
          <AreasSelector />
        </Box>
        <Box sx={{ mt: 2 }}>
          <RequiredSectionLabel label={contentsLabel} />
        </Box>
        <Box sx={{ mt: 1 }}>
          <BodyTextField
            labelText={start.bodySample}
            defaultValue={initialBody}
            onChange={form.updateBody.bind(form)}
          />
        </Box>
        <Typography variant="bodySmall" component="p" sx={{ mt: 2, whiteSpace: 'pre-line' }}>
          {useText(PostTexts.notes)}
        </Typography>
      </Box>
    </UnfocusArea>
  );
}
