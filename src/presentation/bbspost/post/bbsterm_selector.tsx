import { pickText, useAppLocalizations, useText } from '@/common/l10n';
import { useRead, useWatch } from '@/common/provider/core/react';
import { BbsTermMapper } from '@/common/utility/mappers/bbs_term_mapper';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { initialPostProvider } from '@/domain/bbspost/post/post_init_controller';
import { postRequestProvider } from '@/domain/bbspost/post/post_request_input_notifier';
import { profileNeededText } from '../not_set_profile_dialog';
import { ChoiceDialog } from './choice_dialog';
import { PostTexts } from './post_texts';
import { SelectorTile } from './selector_tile';

function BbstermDialog({ handle }: { readonly handle: DialogHandle<void> }) {
  const l10n = useAppLocalizations();
  const terms = useWatch(initialPostProvider).bbsterms;
  const chosen = useWatch(postRequestProvider).bbstermId.value;
  const form = useRead(postRequestProvider.notifier);
  const rows = [...(terms ?? [])].map(([id, name]) => ({
    id,
    // The app's own name where it has one, else the server's.
    label: BbsTermMapper.mapIdToLocalizedValue(l10n.kind, id) ?? name,
    checked: id === chosen,
  }));
  return (
    <ChoiceDialog
      handle={handle}
      title={useText(PostTexts.recruitmentPeriod)}
      rows={rows}
      onToggle={(id, checked) => form.updateBbstermId(checked ? id : '')}
    />
  );
}

/** The recruitment period of the post: the chosen term as the server names it, and its dialog. */
export function BbstermSelector() {
  const snackbar = useSnackbarContext();
  const terms = useWatch(initialPostProvider).bbsterms;
  const chosen = useWatch(postRequestProvider).bbstermId.value;
  const open = () => {
    if (terms === undefined || terms.size === 0) {
      SnackbarExtension.showSnackBar(snackbar, [pickText(snackbar.l10n, profileNeededText)]);
      return;
    }
    void showDialog<void>((handle) => <BbstermDialog handle={handle} />);
  };
  return (
    <SelectorTile
      title={useText(PostTexts.recruitmentPeriod)}
      subtitle={terms?.get(chosen) ?? ''}
      onTap={open}
      testId="bbsterm-selector"
    />
  );
}
