import SettingsIcon from '@mui/icons-material/Settings';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { type LocalizedText, useText } from '@/common/l10n';
import type { StateProvider } from '@/common/provider/core';
import { useWatch } from '@/common/provider/core/react';
import type { ScrollController } from '@/common/provider/scroll_providers';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { useRouter } from '@/navigation/core';
import { HomeTexts } from '@/presentation/home/home_texts';

export interface TabPageProps {
  /** The tab's name, shown as the page's title. */
  readonly title: LocalizedText;
  /** The holder of the tab's root list, scrolled to the top when the selected tab is tapped again. */
  readonly scrollProvider?: StateProvider<ScrollController> | undefined;
  /** The buttons of the root page's app bar. */
  readonly actions?: ReactNode;
}

const settingsLabel: LocalizedText = { ja: '設定', en: 'Settings', ko: '설정' };

/** The app-bar button that opens the tab's settings at `path`. */
export function TabSettingsButton({ path }: { readonly path: string }) {
  const router = useRouter();
  const label = useText(settingsLabel);
  return (
    <IconButton edge="end" aria-label={label} onClick={() => router.go(path)}>
      <SettingsIcon />
    </IconButton>
  );
}

function ScrollArea({
  scrollProvider,
  children,
}: {
  scrollProvider: StateProvider<ScrollController>;
  children?: React.ReactNode;
}) {
  const controller = useWatch(scrollProvider);
  return (
    <Box component="main" ref={controller.attach} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {children}
    </Box>
  );
}

/** The first page of a tab: its name over the tab's list. */
export function TabRootPage({ title, scrollProvider, actions }: TabPageProps) {
  const text = useText(title);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={text} hideBack actions={actions} />
      {scrollProvider === undefined ? (
        <Box component="main" sx={{ flex: 1 }} />
      ) : (
        <ScrollArea scrollProvider={scrollProvider} />
      )}
    </Box>
  );
}

/** A path inside a tab that none of the tab's pages serves, with the way back to the page below. */
export function TabNotFoundPage({ title }: TabPageProps) {
  const text = useText(title);
  const notFound = useText(HomeTexts.notFound);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={text} />
      <Box component="main" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{notFound}</Typography>
      </Box>
    </Box>
  );
}
