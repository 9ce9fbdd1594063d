/*
 * Lets the member choose one recruitment period for the post. The tile opens a dialog whose ticks
 * go straight into the post request; both watch that request, so the tile beneath follows while
 * the dialog is still open. The choices come from the form's start data.
 */
import { useAppLocalizations, useText } from '@/common/l10n';
import { useRead, useWatch } from '@/common/provider/core/react';
import { BbsTermMapper } from '@/common/utility/mappers/bbs_term_mapper';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { ChoiceDialog } from '@/common/widgets/dialogs/choice_dialog';
import { initialPostProvider } from '@/domain/bbspost/post/post_init_controller';
import { postRequestProvider } from '@/domain/bbspost/post/post_request_input_notifier';
import { PostTexts } from './post_texts';
import { SelectorTile } from './selector_tile';

function BbstermDialog({ handle }: { readonly handle: DialogHandle<void> }) {
  const l10n = useAppLocalizations();
  const terms = useWatch(initialPostProvider).bbsterms;
  const chosen = useWatch(postRequestProvider).bbstermId.value;
  const form = useRead(postRequestProvider.notifier);
  // Without terms in the start data there are no rows. Otherwise at most one is checked, since the
  // request holds a single id.
  const rows = [...(terms ?? [])].map(([id, name]) => ({
    id,
    // The app's own name where it has one, else the server's.
    label: BbsTermMapper.mapIdToLocalizedValue(l10n.kind, id) ?? name,
    checked: id === chosen,
  }));
  // Ticking another term overwrites the id, which unticks the former one; unticking the chosen
  // term stores the empty text.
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
  const terms = useWatch(initialPostProvider).bbsterms;
  const chosen = useWatch(postRequestProvider).bbstermId.value;
  // The subtitle skips the app's own names: in the page's test term 3 is "1 day" in the dialog but
  // 1日 here.
  return (
    <SelectorTile
      title={useText(PostTexts.recruitmentPeriod)}
      subtitle={terms?.get(chosen) ?? ''}
      choices={terms}
      openDialog={() => void showDialog<void>((handle) => <BbstermDialog handle={handle} />)}
      testId="bbsterm-selector"
    />
  );
}
