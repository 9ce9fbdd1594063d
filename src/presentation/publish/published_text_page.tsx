import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, Typography } from '@mui/material';
import { useContext, useEffect } from 'react';
import { type LocalizedText, useText } from '@/common/l10n';
import type { ApiResponse } from '@/common/model/api_response';
import type { BaseState } from '@/common/model/base_state';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { ProgressIndicator } from '@/common/widgets/components/progress_indicator';
import { BackButtonDispatcherContext, RouterScopeContext } from '@/navigation/core';
import { TermsFrame } from '@/presentation/agreement/terms_frame';
import { InsetPage } from '@/presentation/web_view/inset_page';
import { backLabel } from './publish_texts';

function Centred({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>{children}</Box>
  );
}

export interface PublishedTextPageProps {
  readonly state: BaseState<ApiResponse<{ readonly data: string | undefined }>>;
  readonly title: LocalizedText;
  readonly failed: LocalizedText;
}

/**
 * A published HTML text (the terms, the FAQ, the policy) under a bar with a back arrow, or its
 * failure text. The arrow closes what holds the page: the sheet or dialog on top when there is one
 * (as the system back does), else the page itself in its router.
 */
export function PublishedTextPage({ state, title, failed }: PublishedTextPageProps) {
  const titleText = useText(title);
  const failedText = useText(failed);
  const back = useText(backLabel);
  const snackbar = useSnackbarContext();
  const dispatcher = useContext(BackButtonDispatcherContext);
  const scope = useContext(RouterScopeContext);
  const close = () => {
    if (!dispatcher.closeTop()) scope?.delegate.pop();
  };

  const error = state.kind === 'error' ? state.error : undefined;
  // Once per failure: each opening makes a new holder, and with it a new error.
  useEffect(() => {
    if (error === undefined) return;
    const texts = (error.response?.messages ?? []).map((message) => message.message);
    SnackbarExtension.showSnackBar(snackbar, texts.length > 0 ? texts : [failedText]);
  }, [error, snackbar, failedText]);

  const failure = (
    <Centred>
      <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
        {failedText}
      </Typography>
    </Centred>
  );
  const spinner = (
    <Centred>
      <ProgressIndicator />
    </Centred>
  );
  const body = state.when({
    initial: () => spinner,
    loading: () => spinner,
    // A reply without a text has nothing to show: the page says so as it does for a failure.
    success: (reply) => {
      const html = reply.data?.data;
      return html === undefined || html.trim() === '' ? failure : <TermsFrame html={html} title={titleText} />;
    },
    error: () => failure,
  });
  return <InsetPage bar={{ icon: <ArrowBackIcon />, label: back, onPress: close, title: titleText }}>{body}</InsetPage>;
}
