/*
 * Lays out the scrolling form of the profile editor and handles its photo entry. A picked file
 * passes through the base64 converter, and just a file that converts is written to the shared
 * profile model as `postFile`. The changed model then comes back as a prop, from which the avatar
 * gets its local preview and the fields their values. Option lists for the fields come from the
 * loaded response.
 */
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useMemo } from 'react';
import type { ProfileModel } from '@/app/member/edit/entities/profile_model';
import type { MemberViewResponse } from '@/app/member/view/entities/member_view_response';
import { useText } from '@/common/l10n';
import { useContainer } from '@/common/provider/core/react';
import { ImagePickerService } from '@/common/services/local_services/image_picker_service';
import { base64ConverterProvider } from '@/common/utility/converters/base64_converter';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { useMounted } from '@/common/widgets/app/use_mounted';
import { AvatarWidget } from '@/common/widgets/components/avatar_widget';
import { PermissionDialog } from '@/common/widgets/dialogs/permission_dialog';
import { localImageUrl } from '@/device/image_picker/local_image_url';
import { profileModelProvider } from '@/domain/member/controller/profile_model_notifier';
import {
  AddressField,
  BioField,
  BodyShapeField,
  FavoriteAreaField,
  HashtagField,
  HightField,
  HolidayField,
  JobField,
  MbtiField,
  NicknameField,
  WorkLocationField,
} from './edit_profile_fields';
import { EditProfileTexts } from './edit_profile_texts';

/**
 * A thrown value need not be an Error: an Error gives its message, anything else its string form,
 * so throwing 'x' shows "x".
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Gives one local URL per picked file, or undefined without a file. The memo keeps that URL across
 * redraws for as long as the file stays the same object.
 */
function usePickedPhotoUrl(file: File | undefined): string | undefined {
  const local = useMemo(() => (file === undefined ? undefined : localImageUrl(file)), [file]);
  // Nothing happens on setup; the returned cleanup revokes the URL. It closes over its own
  // render's `local`, so when file B replaces file A, A's URL is revoked and B's stays usable.
  // Closing the view revokes the last one.
  useEffect(() => () => local?.revoke(), [local]);
  return local?.url;
}

/**
 * Keeps no photo state of its own: the preview follows `model.postFile`, so it changes only after
 * a pick has been accepted into the model.
 */
function Photo({ model }: { readonly model: ProfileModel }) {
  const container = useContainer();
  const snackbar = useSnackbarContext();
  const mounted = useMounted();
  const localUrl = usePickedPhotoUrl(model.postFile);
  const label = useText(EditProfileTexts.changePhoto);
  const unreadable = useText(EditProfileTexts.photoUnreadable);

  // The click handler doesn't wait for this promise, so failures of the picker or the converter
  // are caught inside and shown as a message.
  const pick = async () => {
    try {
      const file = await ImagePickerService.pickFile(container, () => PermissionDialog.askPhoto());
      // Without a file the profile stays as it was, including a photo picked earlier.
      if (file === undefined) return;
      // A photo that cannot be sent is refused here, before it ever reaches the profile.
      const converted = await container.read(base64ConverterProvider).convertToString(file);
      // The view may have closed during the two awaits; then neither a message is shown nor the
      // model touched.
      if (!mounted()) return;
      // The converted text serves only as a test here: the model gets the file itself, not this
      // string.
      if (converted === undefined) {
        SnackbarExtension.showSnackBar(snackbar, [unreadable]);
        return;
      }
      // The state is read after the awaits, so entries made in the meantime survive. Copying from
      // the `model` prop, which dates from the render of the click, would undo them.
      const notifier = container.read(profileModelProvider.notifier);
      notifier.state = notifier.state.copyWith({ postFile: file });
    } catch (error) {
      if (mounted()) SnackbarExtension.showSnackBar(snackbar, [errorText(error)]);
    }
  };

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        sx={{ position: 'relative', borderRadius: '50%' }}
        aria-label={label}
        data-testid="edit-profile-photo"
        onClick={() => void pick()}
      >
        <AvatarWidget size={80} imageUrl={model.imgUrl} localImagePath={localUrl} gender={model.sex} />
        <Box
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 24,
            height: 24,
            borderRadius: '50%',
            bgcolor: 'rgba(0,0,0,0.5)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <AddAPhotoIcon sx={{ fontSize: 14, color: 'common.white' }} />
        </Box>
      </ButtonBase>
    </Box>
  );
}

export interface EditProfileBodyProps {
  readonly response: MemberViewResponse;
  readonly model: ProfileModel;
}

/** The editor's fields: photo, nickname, favourite areas, bio, then the profile items. */
export function EditProfileBody({ response, model }: EditProfileBodyProps) {
  // `minHeight: 0` lets this flex child become smaller than its content, so the fields scroll
  // inside it instead of stretching the page.
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}
      onPointerDown={(event) => {
        const target = event.target as HTMLElement;
        // A press in a text field is left to the browser, which moves the focus itself; a press
        // elsewhere in the form takes the focus away from the current field.
        if (target.closest('input, textarea') !== null) return;
        const focused = document.activeElement;
        // `activeElement` may be null or an element that is no HTMLElement, hence the check before
        // `blur`.
        if (focused instanceof HTMLElement) focused.blur();
      }}
    >
      <Box sx={{ height: 16 }} />
      <Photo model={model} />
      <Box sx={{ height: 16 }} />
      <Typography variant="bodySmall" component="p" sx={{ color: 'error.main', textAlign: 'center' }}>
        {useText(EditProfileTexts.photoNote)}
      </Typography>
      <Box sx={{ height: 32 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <NicknameField model={model} />
        <FavoriteAreaField model={model} areas={response.areas} />
        <BioField model={model} />
      </Box>
      <Box sx={{ height: 16 }} />
      <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
        {useText(EditProfileTexts.profile)}
      </Typography>
      <Box sx={{ pl: 1 }}>
        <MbtiField model={model} />
        <HashtagField model={model} groups={response.hashtagGroups} />
        <WorkLocationField model={model} />
        <AddressField model={model} areas={response.areas} />
        <JobField model={model} options={response.memberJobTypes} />
        <HightField model={model} />
        <BodyShapeField model={model} options={response.bodyShapeSupplements} />
        <HolidayField model={model} options={response.holidaySupplements} />
      </Box>
      <Box sx={{ height: 48 }} />
    </Box>
  );
}
