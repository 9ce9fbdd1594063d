/*
 * Turns the state of a benefit request into what the page shows. `BenefitListState` picks the
 * view; the spinner, the error and the no-data text share `Centred` and so take the same place,
 * while the layout of the data is left to the caller's `onData`.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useText } from '@/common/l10n';
import type { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import type { BaseState } from '@/common/model/base_state';
import { BenefitStateTexts } from './member_benefit_texts';

/** Centred in the rest of the page. */
export function Centred({ children }: { readonly children: ReactNode }) {
  // `flex: 1` fills the remaining height only in a flex column; the minimum height holds in other
  // parents too.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 160,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** The failure's messages as sent, one a line; the general text when it carries none. */
export function benefitErrorText(error: AppError, fallback: string): string {
  // A message without text counts as empty and is dropped: "A", none and "B" give two lines, and a
  // reply with nothing but empty texts gives the fallback.
  const texts = (error.response?.messages ?? []).map((message) => message.message ?? '').filter((text) => text !== '');
  return texts.length > 0 ? texts.join('\n') : fallback;
}

export function BenefitSpinner() {
  const label = useText(BenefitStateTexts.loading);
  return (
    <Centred>
      <CircularProgress aria-label={label} />
    </Centred>
  );
}

export function BenefitError({ error }: { readonly error: AppError }) {
  const fallback = useText(BenefitStateTexts.error);
  return (
    <Centred>
      <Typography sx={{ whiteSpace: 'pre-line' }}>{benefitErrorText(error, fallback)}</Typography>
    </Centred>
  );
}

export function BenefitNoData() {
  const text = useText(BenefitStateTexts.noData);
  return (
    <Centred>
      <Typography>{text}</Typography>
    </Centred>
  );
}

/** A benefit list's request: a spinner, the error text, "No data available." or `onData` of the reply. */
export function BenefitListState<T>({
  state,
  onData,
}: {
  readonly state: BaseState<ApiResponse<T>>;
  readonly onData: (data: T) => ReactNode;
}) {
  // The initial state also shows the spinner, since a first render comes before an effect can
  // start the fetch. Only undefined `data` counts as no data; a reply holding an empty list still
  // goes to `onData`.
  return state.when({
    initial: () => <BenefitSpinner />,
    loading: () => <BenefitSpinner />,
    error: (error) => <BenefitError error={error} />,
    success: (reply) => (reply.data === undefined ? <BenefitNoData /> : onData(reply.data)),
  });
}
