/*
 * Lays out the bar shared by profile pages, with a back button that depends on the router's
 * history and an optional slot for actions at the right.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useText } from '@/common/l10n';
import { useRouter } from '@/navigation/core';

const backLabel = { ja: '戻る', en: 'Back', ko: '뒤로' } as const;

/** A profile page's bar: back, the member's nickname and the page's actions. */
export function ProfileAppBar({ title, actions }: { readonly title: string; readonly actions?: ReactNode }) {
  // `canPop` hides the back button when there is no earlier page to return to.
  const router = useRouter();
  const back = useText(backLabel);
  // `minWidth: 0` lets a long nickname shrink to an ellipsis instead of pushing the actions out.
  return (
    <AppBar position="static">
      <Toolbar>
        {router.canPop && (
          <IconButton edge="start" aria-label={back} onClick={() => router.pop()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="titleLarge" component="h1" noWrap sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
