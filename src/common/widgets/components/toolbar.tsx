import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Toolbar as BarRow, IconButton, Typography } from '@mui/material';
import { type ReactNode, useContext } from 'react';
import { useText } from '@/common/l10n';
import { RouterScopeContext } from '@/navigation/core';

const backLabel = { ja: '戻る', en: 'Back', ko: '뒤로' } as const;

export interface ToolbarProps {
  readonly title: string;
  /** No back button at all, even when the router has an earlier page. */
  readonly hideBack?: boolean;
  /** Buttons at the end of the bar. */
  readonly actions?: ReactNode;
}

/** A plain app bar with a bold title and, when given, buttons at its end. */
export function Toolbar({ title, hideBack = false, actions }: ToolbarProps) {
  const scope = useContext(RouterScopeContext);
  const back = useText(backLabel);
  const router = scope?.delegate;
  const showBack = !hideBack && router?.canPop === true;
  return (
    <AppBar position="static">
      <BarRow>
        {showBack && (
          <IconButton edge="start" aria-label={back} onClick={() => router.pop()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="titleLarge" component="h1" sx={{ fontWeight: 700, flex: 1, textAlign: 'start' }}>
          {title}
        </Typography>
        {actions}
      </BarRow>
    </AppBar>
  );
}
