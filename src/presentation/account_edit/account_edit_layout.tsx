/*
 * Gives the account edit pages a common frame: the caller supplies the fields and the submit
 * state, and the button follows the fields inside the scrolling area, so it scrolls with them. The
 * frame keeps no form state; a click calls onSubmit, and canSubmit alone decides whether the
 * button can be clicked.
 */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useText } from '@/common/l10n';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { UnfocusArea } from '@/presentation/authentication/login/unfocus_area';
import { AccountEditTexts } from './account_edit_texts';

/** The frame of an account edit: its bar, its scrolling form and the "Change" button below it. */
export function AccountEditLayout({
  title,
  canSubmit,
  onSubmit,
  children,
}: {
  readonly title: string;
  readonly canSubmit: boolean;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  const change = useText(AccountEditTexts.change);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={title} />
      <UnfocusArea sx={{ flex: 1, overflowY: 'auto' }}>
        <Box component="main" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, p: 3 }}>
          {children}
          <Button variant="contained" size="large" data-testid="submit" disabled={!canSubmit} onClick={onSubmit}>
            {change}
          </Button>
        </Box>
      </UnfocusArea>
    </Box>
  );
}

/** The member's current address or number, bold and dimmed. */
export function CurrentValue({ value }: { readonly value: string }) {
  // The minimum height of one line holds the row open for an empty value, so the fields below do
  // not move up.
  return (
    <Typography variant="bodyLarge" component="p" sx={{ fontWeight: 700, opacity: 0.6, minHeight: '1lh' }}>
      {value}
    </Typography>
  );
}
