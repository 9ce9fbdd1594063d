/*
 * Carries the editor from loading to saving. Opening the page fetches the profile, whose state
 * decides between progress, an empty page, a message and the form. The form's fields write to the
 * shared profile model, which this page watches in order to redraw. Saving validates that model,
 * sends it, and on success refreshes my page before closing.
 */
import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import { useContext, useEffect } from 'react';
import { AppType } from '@/common/constants/request_constants';
import { useAppLocalizations, useText } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { SheetTitleIdContext } from '@/common/widgets/app/dialog_host';
import { useLoadingOverlay } from '@/common/widgets/app/loading_overlay';
import { useMounted } from '@/common/widgets/app/use_mounted';
import { memberEditProvider } from '@/domain/member/controller/member_edit_controller';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { memberViewProvider } from '@/domain/member/controller/member_view_controller';
import { profileModelProvider } from '@/domain/member/controller/profile_model_notifier';
import { bodyByState } from '../centred';
import { EditProfileBody } from './edit_profile_body';
import { EditProfilePageController } from './edit_profile_page_controller';
import { EditProfileTexts } from './edit_profile_texts';

/** The member's own profile in an editor, saved with "Save" while something changed. */
export function EditProfilePage({ close }: { readonly close: () => void }) {
  const container = useContainer();
  // The sheet is named by this page's title.
  const titleId = useContext(SheetTitleIdContext);
  const viewState = useWatch(memberViewProvider);
  // Watching also keeps the Save button current: `modelNotifier` is merely read and causes no
  // redraw, so `isProfileChanged` is evaluated again only when the page renders.
  const model = useWatch(profileModelProvider);
  const modelNotifier = useRead(profileModelProvider.notifier);
  const view = useRead(memberViewProvider.notifier);
  const overlay = useLoadingOverlay();
  const snackbar = useSnackbarContext();
  const l10n = useAppLocalizations();
  const mounted = useMounted();
  const failedToLoad = useText(EditProfileTexts.failedToLoad);
  const noData = useText(EditProfileTexts.noData);
  // Held while the sheet is open, so the save's outcome reaches my page's listener.
  useWatch(memberEditProvider);

  useEffect(() => {
    // Not awaited: the outcome arrives through the watched state and the listener below.
    void view.fetchProfile(true);
  }, [view]);

  // `bodyByState` gets no error view here and leaves the body empty on failure, so this message is
  // what tells the member about it.
  useListen(memberViewProvider, (_previous, next) => {
    if (next.kind === 'error') {
      SnackbarExtension.showSnackBarFromCommonResponse(next.error.response, snackbar, failedToLoad);
    }
  });

  const save = async () => {
    overlay.show();
    // Reads the model at the time of the press. The check runs before the request, so an invalid
    // profile is never sent.
    const failure = EditProfilePageController.firstFailure(container.read(profileModelProvider));
    if (failure !== undefined) {
      overlay.dismiss();
      SnackbarExtension.showSnackBar(snackbar, [failure[l10n.kind]]);
      return;
    }
    await container.read(memberEditProvider.notifier).editProfile(container.read(profileModelProvider));
    // The outcome is taken from the provider's state, as the awaited call's result isn't used.
    const saved = container.read(memberEditProvider).kind === 'success';
    if (saved) {
      // Awaited before closing, so the refresh is over and the overlay stays up until then.
      await container.read(memberMypageProvider.notifier).fetchMypage(AppType.brimwood, { forceRefresh: true });
    }
    overlay.dismiss();
    // A refused save keeps the sheet open with the entries as typed; my page reports it.
    if (saved && mounted()) close();
  };

  // The response supplies the option lists, the model the values being edited.
  const body = bodyByState(viewState, noData, (data) => <EditProfileBody response={data} model={model} />);

  // The column has the full height, so the body's `flex: 1` fills what the app bar leaves.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="edit-profile-page">
      <AppBar position="static">
        <Toolbar>
          <Typography id={titleId} variant="titleLarge" component="h1" sx={{ fontWeight: 700, flex: 1 }}>
            {useText(EditProfileTexts.title)}
          </Typography>
          <Button color="inherit" disabled={!modelNotifier.isProfileChanged} onClick={() => void save()}>
            {useText(EditProfileTexts.save)}
          </Button>
        </Toolbar>
      </AppBar>
      {body}
    </Box>
  );
}
