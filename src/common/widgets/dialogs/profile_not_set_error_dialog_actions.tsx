import { Box, Button } from '@mui/material';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { type LocalizedText, useText } from '@/common/l10n';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import type { Listenable } from '@/common/provider/core';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { dialogButtonTexts } from './dialog_texts';
import { editProfileSheetProvider, openEditProfilePage } from './edit_profile_sheet';

export const setUpProfileText: LocalizedText = { ja: '設定する', en: 'Set up', ko: '설정하기' };

function KeepAlive({ holder }: { readonly holder: Listenable<unknown> }) {
  useWatch(holder);
  return null;
}

export interface ProfileNotSetErrorDialogActionsProps {
  /** Closes the dialog that holds the row. */
  readonly onClose: () => void;
}

/** Cancel and "Set up", the actions of the dialogs that ask for a profile first. */
export function ProfileNotSetErrorDialogActions({ onClose }: ProfileNotSetErrorDialogActionsProps) {
  const container = useContainer();
  const editor = useWatch(editProfileSheetProvider);
  const setUp = () => {
    onClose();
    container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.myPage;
    openEditProfilePage(container);
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
      {/* The editor this leads to finds its edit result still held. */}
      {editor !== undefined && <KeepAlive holder={editor.editResult} />}
      <Button onClick={onClose}>{useText(dialogButtonTexts.cancel)}</Button>
      <Button onClick={setUp}>{useText(setUpProfileText)}</Button>
    </Box>
  );
}
