import { type AppLocalizations, pickText } from '@/common/l10n';
import type { AppError } from '@/common/model/app_error';
import type { ProviderContainer } from '@/common/provider/core';
import { tutorialTargetFocusProvider } from '@/common/provider/tutorial_target_focus_provider';
import { BoxKeys, tutorialStateBoxProvider } from '@/common/services/local_services/box_providers';
import { ApiResponseMapper } from '@/common/utility/mappers/api_response_mapper';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';
import { lazyDialog } from '@/common/widgets/app/lazy_dialog';
import type { OverlayHandle } from '@/common/widgets/app/loading_overlay';
import { TutorialGlobalKeyHolder } from '@/common/widgets/tutorial/tutorial_global_key_holder';
import { BbspostTexts } from './bbspost_texts';
import { postFormProvider } from './post_form_port';

/** The first server message of a failed start, in the UI language; the error title when there is none. */
export function postInitErrorTitle(error: AppError, l10n: AppLocalizations): string {
  const first = error.response?.messages?.[0];
  if (first === undefined) return pickText(l10n, BbspostTexts.errorTitle);
  return ApiResponseMapper.mapIdToLocalizedValue(l10n.kind, first);
}

// The dialog's code loads when it is first shown.
const postInitErrorDialog = lazyDialog(async () => (await import('./post_init_error_dialog')).PostInitErrorDialog);

export interface BbspostPageContext {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly overlay: OverlayHandle;
}

/** What the board page does that needs the screen and the container: the post form and the walk-through. */
export const BbspostPageController = Object.freeze({
  /** Starts a new post: the form's start data under the overlay, then the form or the failure. */
  async showPostPage({ container, l10n, overlay }: BbspostPageContext): Promise<void> {
    const form = container.read(postFormProvider);
    if (form === undefined) return;
    overlay.show();
    try {
      const state = await form.init(container);
      if (state.kind === 'error') {
        const title = postInitErrorTitle(state.error, l10n);
        void postInitErrorDialog.show<void>((View, handle) => <View handle={handle} title={title} />);
      } else {
        void showBottomSheet<void>((handle) => form.page(() => handle.close()), {
          fullHeight: true,
          label: form.label,
        });
      }
    } finally {
      overlay.dismiss();
    }
  },

  /** The board's two highlights: the filter button, then the message button of the first card. */
  setTutorialTargets(container: ProviderContainer, l10n: AppLocalizations): void {
    const tutorial = container.read(tutorialTargetFocusProvider.notifier);
    tutorial.resetTargetFocus();
    tutorial.addTargetFocus(
      'filterSearchButton',
      TutorialGlobalKeyHolder.filterSearchButtonKey,
      pickText(l10n, BbspostTexts.tutorialFilter),
    );
    tutorial.addTargetFocus(
      'messageButton',
      TutorialGlobalKeyHolder.messageButtonKey,
      pickText(l10n, BbspostTexts.tutorialMessage),
    );
  },

  /** The walk-through once per installation: marked as shown as soon as it starts. */
  async showTutorialIfFirstTime(container: ProviderContainer, l10n: AppLocalizations): Promise<void> {
    const box = container.read(tutorialStateBoxProvider);
    if (box.get(BoxKeys.bbsPageTutorialKey) === true) return;
    BbspostPageController.setTutorialTargets(container, l10n);
    container.read(tutorialTargetFocusProvider.notifier).showTutorial();
    await box.put(BoxKeys.bbsPageTutorialKey, true);
  },
});
