/*
 * Lets the member pick the areas of a post. A tile shows the chosen names and opens a dialog with
 * one row per area the server offers. Both read the offered areas from initialPostProvider and the
 * choice from postRequestProvider, so the dialog returns no value: its ticks go through
 * AreasSelectorController and the tile follows the shared state.
 */
import { Typography } from '@mui/material';
import { useAppLocalizations, useText } from '@/common/l10n';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { PrefectureMapper } from '@/common/utility/mappers/prefecture_mapper';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { ChoiceDialog } from '@/common/widgets/dialogs/choice_dialog';
import { initialPostProvider } from '@/domain/bbspost/post/post_init_controller';
import { postRequestProvider } from '@/domain/bbspost/post/post_request_input_notifier';
import { AreasSelectorController, chosenAreaIds, joinedAreaNames, maxAreas } from './areas_selector_controller';
import { PostTexts } from './post_texts';
import { SelectorTile } from './selector_tile';

function AreasDialog({ handle }: { readonly handle: DialogHandle<void> }) {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const areas = useWatch(initialPostProvider).areas;
  const chosen = chosenAreaIds(useWatch(postRequestProvider).areaIdList.value);
  // Rows keep the order of the areas map, and there are none while areas is unset. The label
  // depends on the app's language, whereas the tile joins its names from the server's map, so the
  // two can differ for one id.
  const rows = [...(areas ?? [])].map(([id, name]) => ({
    id,
    // Area ids are prefecture codes; a server area that is none keeps its own name.
    label: PrefectureMapper.mapIdToLocalizedValue(l10n.kind, id) ?? name,
    checked: chosen.includes(id),
  }));
  // The count limits only ticking; an untick goes to removeAreaId however many are chosen. For
  // example, with two areas chosen a new tick is added, and with the maximum chosen it is not.
  const toggle = (id: string, checked: boolean) => {
    const controller = new AreasSelectorController(container);
    // A fourth tick changes nothing, so its row stays unticked.
    if (checked && chosen.length < maxAreas) controller.addAreaId(id);
    else controller.removeAreaId(id);
  };
  return (
    <ChoiceDialog
      handle={handle}
      title={useText(PostTexts.area)}
      subtitle={
        <Typography variant="bodyMedium" component="p" sx={{ mt: 1, color: 'secondary.main' }}>
          {useText(PostTexts.upToThree)}
        </Typography>
      }
      rows={rows}
      onToggle={toggle}
    />
  );
}

/** The post's areas (up to three): their names as the server gives them, and their dialog. */
export function AreasSelector() {
  const areas = useWatch(initialPostProvider).areas;
  // The stored value goes to joinedAreaNames as it is, while the dialog first turns it into a list
  // of ids with chosenAreaIds.
  const chosen = useWatch(postRequestProvider).areaIdList.value;
  return (
    <SelectorTile
      title={useText(PostTexts.area)}
      subtitle={joinedAreaNames(chosen, areas)}
      choices={areas}
      openDialog={() => void showDialog<void>((handle) => <AreasDialog handle={handle} />)}
      testId="areas-selector"
    />
  );
}
