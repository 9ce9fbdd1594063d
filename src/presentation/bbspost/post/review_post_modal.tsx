/*
 * Shows a sheet for checking a completed post and sends it on confirmation. PostPage makes a
 * ReviewPostModal and calls show, which takes the request and start data once and hands them to
 * the sheet. Closing the sheet sends nothing; Post closes both sheets and passes the same request
 * to the post controller, whose state tells the outcome.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, IconButton, Typography } from '@mui/material';
import type { BbspostCreateInitResponse } from '@/app/bbspost/entities/bbspost_create_init_response';
import type { BbspostCreateRequest } from '@/app/bbspost/entities/bbspost_create_request';
import { useText } from '@/common/l10n';
import type { ProviderContainer } from '@/common/provider/core';
import { type DialogHandle, showBottomSheet } from '@/common/widgets/app/dialog_host';
import { postStateProvider } from '@/domain/bbspost/post/post_controller';
import { initialPostProvider } from '@/domain/bbspost/post/post_init_controller';
import { postRequestProvider } from '@/domain/bbspost/post/post_request_input_notifier';
import { PostTexts } from './post_texts';
import { ReviewPostCard } from './review_post_card';

const lightGrey = 'rgba(0, 0, 0, 0.12)';

interface ReviewSheetProps {
  readonly handle: DialogHandle<void>;
  readonly request: BbspostCreateRequest;
  readonly start: BbspostCreateInitResponse;
  readonly onPost: () => void;
}

/**
 * Takes the request as a prop instead of watching its provider, so what is on screen stays the
 * very object that will be sent.
 */
function ReviewSheet({ handle, request, start, onPost }: ReviewSheetProps) {
  const period = useText(PostTexts.recruitmentPeriod);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', pb: 7 }}>
      <Box>
        <IconButton aria-label={useText(PostTexts.close)} onClick={() => handle.close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box data-testid="review-post-period" sx={{ mt: 0.5, p: 1, display: 'flex', gap: 2, backgroundColor: lightGrey }}>
        <Typography variant="bodyLarge" component="span">{`${period}:`}</Typography>
        <Typography variant="bodyLarge" component="span">
          {start.bbsterms?.get(request.bbstermId.value) ?? ''}
        </Typography>
      </Box>
      <Box sx={{ mt: 2 }}>
        <ReviewPostCard request={request} start={start} />
      </Box>
      <Box sx={{ mt: 3, px: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <Typography variant="bodyLarge" component="p">
          {useText(PostTexts.confirm)}
        </Typography>
        <Button variant="contained" onClick={onPost} sx={{ fontWeight: 700 }}>
          {useText(PostTexts.post)}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The container is passed in because show runs outside React's render, where hooks cannot be used.
 */
export interface ReviewPostContext {
  readonly container: ProviderContainer;
  /** Closes the post form beneath the review. */
  readonly closeForm: () => void;
}

/** The review of a post before it goes, and its sending. */
export class ReviewPostModal {
  constructor(private readonly context: ReviewPostContext) {}

  /**
   * Shows the post as it stands now; "Post" closes the review and the form, then sends exactly
   * what was shown. Returns when the review has closed.
   */
  async show(): Promise<void> {
    const { container, closeForm } = this.context;
    // Read now, while the form is shown: its holder goes with it.
    const request = container.read(postRequestProvider);
    const start = container.read(initialPostProvider);
    // Stays undefined until Post is tapped, and so serves both as the guard against a second tap
    // and as the work to wait for at the end.
    let sending: Promise<void> | undefined;
    await showBottomSheet<void>(
      (handle) => (
        <ReviewSheet
          handle={handle}
          request={request}
          start={start}
          onPost={() => {
            // A second tap while the sheet closes sends nothing more.
            if (sending !== undefined) return;
            // Both sheets are told to close before the server answers, so a refusal arrives with
            // the form already gone. The request captured above does not depend on the form's
            // holder.
            handle.close();
            closeForm();
            // Set in the same click handler with no await before it, so the next click already
            // finds it.
            sending = container.read(postStateProvider.notifier).createPost(request);
          }}
        />
      ),
      { growToFullHeight: true, label: PostTexts.review },
    );
    // After a plain close this is undefined and passes at once; after Post, show also waits for
    // the sending to end.
    await sending;
  }
}
