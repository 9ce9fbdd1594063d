import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, Typography } from '@mui/material';
import { useContext, useEffect } from 'react';
import { useText } from '@/common/l10n';
import type { AppError } from '@/common/model/app_error';
import { useWatch } from '@/common/provider/core/react';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { ProgressIndicator } from '@/common/widgets/components/progress_indicator';
import { agreementControllerProvider } from '@/domain/agreement/agreement_controller';
import { BackButtonDispatcherContext, RouterScopeContext } from '@/navigation/core';
import { InsetPage } from '@/presentation/web_view/inset_page';
import { AgreementTexts } from './agreement_texts';
import { TermsFrame } from './terms_frame';

/** The server's own texts of a failure, as sent; none when it carried no message list. */
function serverTexts(error: AppError): string[] {
  return (error.response?.messages ?? []).map((message) => message.message);
}

function Centred({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>{children}</Box>
  );
}

/**
 * Closes what holds the page: the sheet or dialog on top when there is one (as the system back
 * does), else the page itself in its router.
 */
function useCloseHolder(): () => void {
  const dispatcher = useContext(BackButtonDispatcherContext);
  const scope = useContext(RouterScopeContext);
  return () => {
    if (!dispatcher.closeTop()) scope?.delegate.pop();
  };
}

/** The terms of service. */
export function AgreementPage() {
  const state = useWatch(agreementControllerProvider);
  const title = useText(AgreementTexts.title);
  const back = useText(AgreementTexts.back);
  const failed = useText(AgreementTexts.failed);
  const snackbar = useSnackbarContext();
  const close = useCloseHolder();
  const error = state.kind === 'error' ? state.error : undefined;

  // Once per failure: a new opening makes a new holder, and with it a new error.
  useEffect(() => {
    if (error === undefined) return;
    const texts = serverTexts(error);
    SnackbarExtension.showSnackBar(snackbar, texts.length > 0 ? texts : [failed]);
  }, [error, snackbar, failed]);

  const failure = (
    <Centred>
      <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
        {failed}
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
    success: (reply) => {
      const html = reply.data?.data;
      return html === undefined || html.trim() === '' ? failure : <TermsFrame html={html} />;
    },
    error: () => failure,
  });

  return <InsetPage bar={{ icon: <ArrowBackIcon />, label: back, onPress: close, title }}>{body}</InsetPage>;
}
