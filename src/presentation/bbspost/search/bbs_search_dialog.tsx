/*
 * Opens the board's search dialog and turns its choices into feed requests. `show` loads the areas
 * first, and the resulting state decides between the dialog and an alert. The dialog keeps no
 * filter state of its own: its rows watch the shared request, and the pickers write to that
 * request. Areas and ages wait there for the next reload, while the own-posts switch, Clear and
 * Search close the dialog and reload the feed at once. These three change the request before they
 * fetch, since the feed is loaded with what the request then holds.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Switch,
} from '@mui/material';
import { useId } from 'react';
import type { BbspostListRequest } from '@/app/bbspost/entities/bbspost_list_request';
import { OwnershipType } from '@/common/constants/flags';
import { ResultCode } from '@/common/constants/result_code';
import { type AppLocalizations, pickText, useText } from '@/common/l10n';
import type { AppError } from '@/common/model/app_error';
import type { ProviderContainer } from '@/common/provider/core';
import { useWatch } from '@/common/provider/core/react';
import { AreaSelectDialog, areaTitle } from '@/common/utility/dialogs/area_select_dialog';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import type { OverlayHandle } from '@/common/widgets/app/loading_overlay';
import { RoundedCornerDialog } from '@/common/widgets/dialogs/rounded_corner_dialog';
import { bbspostProvider } from '@/domain/bbspost/bbspost_controller';
import { bbspostInitProvider } from '@/domain/bbspost/bbspost_init_controller';
import {
  bbspostRequestProvider,
  defaultEndOfMemberAge,
  defaultStartOfMemberAge,
} from '@/domain/bbspost/bbspost_request_controller';
import { BbspostTexts } from '../bbspost_texts';
import { sentTexts } from '../feed_error';
import { AgeRangeSelectDialog } from './age_range_select_dialog';
import { BbsSearchTexts } from './bbs_search_texts';

/** The area ids of the request; the empty text holds none. */
export function chosenAreaIds(areaIdList: string | undefined): string[] {
  // Splitting an empty text gives one empty entry, which the filter drops; "2,1" gives "2" and
  // "1".
  return (areaIdList ?? '').split(',').filter((id) => id !== '');
}

/** The names of the chosen areas joined by ","; ids without a name are left out. */
export function areaSubtitle(
  areaIdList: string | undefined,
  areas: ReadonlyMap<string, string> | undefined,
  allAreas: string,
): string {
  // Keeps the order of the ids, not that of the map. Without a map no id finds a name.
  const names = chosenAreaIds(areaIdList)
    .map((id) => areas?.get(id))
    .filter((name): name is string => name !== undefined);
  // Falls back to `allAreas` when no name is left, which covers an empty choice as well as areas
  // that are not loaded.
  return names.length === 0 ? allAreas : names.join(',');
}

/**
 * Shows the ages as the request holds them, so an open end reads "18 - 100" and not "50+". The
 * defaults stand in for missing ages only; an empty text would show as it is.
 */
export function ageSubtitle(request: BbspostListRequest): string {
  return `${request.startOfMemberAge ?? defaultStartOfMemberAge} - ${request.endOfMemberAge ?? defaultEndOfMemberAge}`;
}

/** The alert of a failed start: no title for a member without a profile, the server's first message as it came. */
export function searchInitErrorAlert(error: AppError, l10n: AppLocalizations): { title?: string; message: string } {
  const errorTitle = pickText(l10n, BbspostTexts.errorTitle);
  // Uses the title as the message too when there is no text at all to show.
  const message = sentTexts(error.response, errorTitle)[0] ?? errorTitle;
  // The result code decides, not the text: this case leaves the title out, so the alert has no
  // heading.
  if (error.response?.resultCode === ResultCode.profileNotSetError) return { message };
  return { title: errorTitle, message };
}

/**
 * What the caller hands over for one opening. `container` and `onReload` also serve the open
 * dialog, while `l10n` and `overlay` are used by `show` alone.
 */
export interface BbsSearchContext {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly overlay: OverlayHandle;
  /** Told before the dialog reloads the feed from its first page. */
  readonly onReload?: () => void;
}

interface SearchDialogProps {
  readonly handle: DialogHandle<void>;
  readonly context: BbsSearchContext;
}

function SearchDialog({ handle, context }: SearchDialogProps) {
  const { container } = context;
  const titleId = useId();
  // Watched rather than read once, so the rows change as soon as a picker writes to the request,
  // while the dialog stays open.
  const request = useWatch(bbspostRequestProvider);
  const init = useWatch(bbspostInitProvider);
  const allAreas = useText(BbsSearchTexts.allAreas);
  const ownPostsOnly = useText(BbsSearchTexts.ownPostsOnly);
  // Undefined in any state but success; the area row then reads as all areas.
  const areas = init.kind === 'success' ? init.data.data?.areas : undefined;
  const requests = () => container.read(bbspostRequestProvider.notifier);

  // Shared last step of the switch, Clear and Search. `onReload` runs before the fetch starts, so
  // the board can prepare for a new first page.
  const reload = async () => {
    context.onReload?.();
    await container.read(bbspostProvider.notifier).fetchBbsposts(true);
  };
  const toggleOwnPosts = async () => {
    // Taken from the request as last rendered; the switch moves to the opposite of what it shows.
    const personal = request.isOwner === OwnershipType.personal;
    requests().updateOwnershipType(personal ? OwnershipType.public : OwnershipType.personal);
    handle.close();
    // The last post's id belongs to the old list, so it is reset before the new one is fetched
    // from the start.
    requests().resetLastBbspostId();
    await reload();
  };
  const clear = async () => {
    handle.close();
    // Awaited so that the fetch goes out with the cleared filters and not with the old ones. The
    // dialog is already closed by then.
    await requests().resetBbspostRequest();
    await reload();
  };
  const search = async () => {
    handle.close();
    requests().resetLastBbspostId();
    await reload();
  };
  // Passes the current ids as the starting choice. The callback just updates the request, so the
  // feed stays as it is until a reload.
  const chooseAreas = () =>
    AreaSelectDialog.show(
      areas,
      (ids) => void container.read(bbspostRequestProvider.notifier).updateAreas(ids),
      chosenAreaIds(request.areaIdList),
    );

  return (
    <Dialog open={handle.open} onClose={() => handle.close()} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{useText(BbsSearchTexts.title)}</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        <List disablePadding>
          <ListItem disablePadding>
            <ListItemButton onClick={chooseAreas}>
              <ListItemText
                primary={useText(areaTitle)}
                secondary={areaSubtitle(request.areaIdList, areas, allAreas)}
              />
              <ChevronRightIcon aria-hidden />
            </ListItemButton>
          </ListItem>
          <ListItem disablePadding>
            <ListItemButton onClick={() => void AgeRangeSelectDialog.show(container)}>
              <ListItemText primary={useText(BbsSearchTexts.ageRange)} secondary={ageSubtitle(request)} />
              <ChevronRightIcon aria-hidden />
            </ListItemButton>
          </ListItem>
          <ListItem sx={{ pr: 1 }}>
            <ListItemText primary={ownPostsOnly} />
            <Switch
              checked={request.isOwner === OwnershipType.personal}
              onChange={() => void toggleOwnPosts()}
              slotProps={{ input: { 'aria-label': ownPostsOnly } }}
            />
          </ListItem>
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => void clear()}>{useText(BbsSearchTexts.clear)}</Button>
        <Button onClick={() => void search()}>{useText(BbsSearchTexts.search)}</Button>
      </DialogActions>
    </Dialog>
  );
}

export const BbsSearchDialog = Object.freeze({
  /**
   * Fetches the area choices afresh under the loading overlay, then opens the search dialog, or the
   * error alert when they could not be had. Returns once the dialog or the alert is open.
   */
  async show(context: BbsSearchContext): Promise<void> {
    const { container, l10n, overlay } = context;
    overlay.show();
    // The `finally` takes the overlay away even if the load throws; the exception then goes on to
    // the caller and nothing opens.
    try {
      await container.read(bbspostInitProvider.notifier).initBbsposts();
    } finally {
      overlay.dismiss();
    }
    // Read after the load, because its outcome is taken from the provider's state. A state that is
    // neither success nor error opens nothing.
    const state = container.read(bbspostInitProvider);
    if (state.kind === 'success') {
      // Not awaited: the promise of `showDialog` lasts until the dialog closes, but `show` returns
      // once it is open.
      void showDialog<void>((handle) => <SearchDialog handle={handle} context={context} />);
    } else if (state.kind === 'error') {
      RoundedCornerDialog.showRoundedCornerDialog(searchInitErrorAlert(state.error, l10n));
    }
  },
});
