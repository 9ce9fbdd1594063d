import type { ReactNode } from 'react';
import type { LocalizedText } from '@/common/l10n';
import { type Listenable, type ProviderContainer, provider } from '@/common/provider/core';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';

/** The profile editor as the shared dialogs open it, given by the my-page feature. */
export interface EditProfileSheet {
  /** Builds the profile edit page, given the way to close its sheet. */
  readonly page: (close: () => void) => ReactNode;
  /** The sheet's name, also while the page's code still loads. */
  readonly label?: LocalizedText;
  /** The holder of the edit request's result, kept alive while a way into the editor is shown. */
  readonly editResult: Listenable<unknown>;
}

/**
 * Where the shared dialogs find the profile editor. The my-page feature gives it; until then the
 * dialogs that lead there still close and select their tab, and open nothing.
 */
export const editProfileSheetProvider = provider<EditProfileSheet | undefined>(() => undefined, {
  name: 'editProfileSheetProvider',
});

/** Opens the profile edit page as a full-height sheet over everything. */
export function openEditProfilePage(container: ProviderContainer): void {
  const sheet = container.read(editProfileSheetProvider);
  if (sheet === undefined) return;
  void showBottomSheet<void>((handle) => sheet.page(() => handle.close()), { fullHeight: true, label: sheet.label });
}
