/*
 * Renders the inputs of the profile editor, each showing one value of the profile model it is
 * given and writing changes to the draft in profileModelProvider. Text fields write on each
 * change, while rows and the area field open a dialog and write what is picked there. Edits go
 * through useEdit, except hashtags, whose dialog gets the provider itself. The address needs
 * translating both ways, because the model may hold a prefecture's ID where the dialog works with
 * area IDs. Nothing is sent to a server here.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import type { ProfileModel } from '@/app/member/edit/entities/profile_model';
import type { MemberViewResponse } from '@/app/member/view/entities/member_view_response';
import { MbtiType } from '@/common/constants/mbti_type';
import { type LocalizedText, useAppLocalizations, useText } from '@/common/l10n';
import { useRead } from '@/common/provider/core/react';
import { AreaSelectDialog } from '@/common/utility/dialogs/area_select_dialog';
import { HashtagSelectDialog } from '@/common/utility/dialogs/hashtag_select_dialog';
import { SingleSelectDialog } from '@/common/utility/dialogs/single_select_dialog';
import { convertMapValues } from '@/common/utility/extensions/list_extensions';
import { getPrefectureIdByName, prefectureName } from '@/common/utility/extensions/string_extensions';
import {
  getAllTypesWithLocalizedTypeName,
  getTypeWithLocalizedTypeName,
} from '@/common/utility/mappers/mbti_types_mapper';
import { LabeldSelectionFieldWithUnfocus } from '@/common/widgets/fields/labeld_selection_field_with_unfocus';
import { LabeldTextFieldWithSuffixIcon } from '@/common/widgets/fields/labeld_text_field_with_suffix_icon';
import { digitsOnly, lengthLimit } from '@/common/widgets/fields/text_input_filter';
import { profileModelProvider } from '@/domain/member/controller/profile_model_notifier';
import { EditProfileTexts } from './edit_profile_texts';

/**
 * Choices as ID to display name; undefined means there is no map to choose from, and the lookups
 * below then yield no name.
 */
type Options = ReadonlyMap<string, string> | undefined;

/**
 * Counted in code points, not UTF-16 units, both when BioField cuts the text and when it shows the
 * counter.
 */
export const maxBioLength = 200;

/**
 * Returns a function that applies a change to the draft. Callers pass a function of the current
 * model rather than a finished model, so an edit made from an older render keeps what other fields
 * have written since.
 */
function useEdit(): (change: (model: ProfileModel) => ProfileModel) => void {
  const notifier = useRead(profileModelProvider.notifier);
  return (change) => {
    // The state is read when the edit happens, not when the field rendered; a dialog may call back
    // long after that render.
    notifier.state = change(notifier.state);
  };
}

function RequiredLabel({ label }: { readonly label: LocalizedText }) {
  return (
    <>
      {useText(label)}
      {'  ※'}
      <Box component="span" sx={{ color: 'error.main' }}>
        {useText(EditProfileTexts.required)}
      </Box>
    </>
  );
}

/**
 * The scale of 1 replaces Material UI's usual 0.75 for a shrunk label, which would draw these 12
 * pixels at 9. The paper background hides the stretch of the field's border that the label sits
 * on.
 */
const floatingLabel = {
  '&.MuiInputLabel-shrink': { transform: 'translate(10px, -9px) scale(1)' },
  '&.MuiFormLabel-filled': { visibility: 'visible' },
  fontSize: 12,
  lineHeight: '16px',
  letterSpacing: '0.4px',
  px: 0.5,
  bgcolor: 'background.paper',
} as const;

export function NicknameField({ model }: { readonly model: ProfileModel }) {
  const edit = useEdit();
  // The model only seeds the text on the first render; later changes to the nickname made
  // elsewhere don't reach an open field.
  const [text, setText] = useState(model.nickNm);
  return (
    <Box>
      <TextField
        fullWidth
        label={<RequiredLabel label={EditProfileTexts.nickname} />}
        // The label floats on the field's top edge, as the favourite areas' does, above the text.
        slotProps={{ inputLabel: { shrink: true, sx: floatingLabel } }}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          const value = event.target.value;
          edit((current) => current.copyWith({ nickNm: value }));
        }}
      />
      <Typography variant="bodySmall" component="p" sx={{ opacity: 0.8, mt: 0.5 }}>
        {useText(EditProfileTexts.nicknameNote)}
      </Typography>
    </Box>
  );
}

export function FavoriteAreaField({ model, areas }: { readonly model: ProfileModel; readonly areas: Options }) {
  const edit = useEdit();
  // Without chosen areas the join gives an empty string, which switches the field to its faded
  // hint. EditProfilePageController.firstFailure rejects a profile in that state.
  const names = convertMapValues(model.areaIdList ?? [], areas).join(',');
  const hint = useText(EditProfileTexts.favoriteAreasHint);
  return (
    <ButtonBase
      component="div"
      onClick={() =>
        AreaSelectDialog.show(
          areas,
          (ids) => edit((current) => current.copyWith({ areaIdList: ids })),
          model.areaIdList,
        )
      }
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'space-between',
        border: 1,
        borderColor: 'divider',
        borderRadius: 1,
        px: 1.75,
        py: 2,
        position: 'relative',
        textAlign: 'start',
      }}
    >
      <Typography
        variant="bodySmall"
        sx={{ position: 'absolute', top: -9, left: 10, px: 0.5, bgcolor: 'background.paper' }}
      >
        <RequiredLabel label={EditProfileTexts.favoriteAreas} />
      </Typography>
      <Typography sx={{ opacity: names === '' ? 0.6 : 1, overflowWrap: 'anywhere' }} data-testid="favorite-areas">
        {names === '' ? hint : names}
      </Typography>
      <ChevronRightIcon />
    </ButtonBase>
  );
}

export function BioField({ model }: { readonly model: ProfileModel }) {
  const edit = useEdit();
  // Seeded once, like the nickname. A stored text above the limit is shown whole, with a counter
  // such as 210/200, until the first edit cuts it.
  const [text, setText] = useState(model.selfIntroduction ?? '');
  return (
    <Box>
      <Typography variant="bodyMedium" component="label" htmlFor="edit-profile-bio" sx={{ display: 'block', mb: 0.5 }}>
        {useText(EditProfileTexts.bio)}
        <Typography variant="bodySmall" component="span">
          {`  ※${useText(EditProfileTexts.bioLimit)}`}
        </Typography>
      </Typography>
      <TextField
        id="edit-profile-bio"
        fullWidth
        multiline
        maxRows={4}
        value={text}
        helperText={`${[...text].length}/${maxBioLength}`}
        slotProps={{ formHelperText: { sx: { textAlign: 'end' } } }}
        onChange={(event) => {
          // Spreading splits by code point, so an emoji made of one surrogate pair counts as 1 and
          // is never cut in half. Pasting 205 characters into an empty field keeps the first 200,
          // and the field and the draft get the same cut text.
          const value = [...event.target.value].slice(0, maxBioLength).join('');
          setText(value);
          edit((current) => current.copyWith({ selfIntroduction: value }));
        }}
      />
    </Box>
  );
}

/**
 * The row shared by the fields that choose from a dialog. It resolves the title while rendering,
 * since useText is a hook and can't run in a tap handler, and hands it to onTap so that the dialog
 * can carry the row's own label.
 */
function SelectionRow({
  label,
  value,
  onTap,
}: {
  readonly label: LocalizedText;
  readonly value: string | undefined;
  readonly onTap: (title: string) => void;
}) {
  const title = useText(label);
  return (
    <LabeldSelectionFieldWithUnfocus
      labelText={title}
      valueText={value}
      placeholderText={useText(EditProfileTexts.select)}
      onTap={() => onTap(title)}
    />
  );
}

export function MbtiField({ model }: { readonly model: ProfileModel }) {
  const edit = useEdit();
  const l10n = useAppLocalizations();
  // Named in the current UI language, as the dialog's items are, so that the name can be looked up
  // among them.
  const value = model.mbtiType === undefined ? undefined : getTypeWithLocalizedTypeName(model.mbtiType, l10n.kind);
  return (
    <SelectionRow
      label={EditProfileTexts.mbti}
      value={value}
      onTap={(title) => {
        const items = getAllTypesWithLocalizedTypeName(l10n.kind);
        // The dialog takes a position rather than a name. A name missing from the items gives -1,
        // which is passed on as undefined, the same as no type chosen.
        const selected = value === undefined ? undefined : items.indexOf(value);
        SingleSelectDialog.showSingleSelectListDialog(
          items,
          (item) => edit((current) => current.copyWith({ mbtiType: MbtiType.fromTypeString(item) })),
          selected === -1 ? undefined : selected,
          title,
        );
      }}
    />
  );
}

export function HashtagField({
  model,
  groups,
}: {
  readonly model: ProfileModel;
  readonly groups: MemberViewResponse['hashtagGroups'];
}) {
  // An absent list and an empty one both count as no value; joining an empty list would give an
  // empty string instead of undefined.
  const value =
    model.hashtagList === undefined || model.hashtagList.length === 0 ? undefined : model.hashtagList.join(', ');
  return (
    <SelectionRow
      label={EditProfileTexts.hashtag}
      value={value}
      onTap={() =>
        new HashtagSelectDialog(profileModelProvider, {
          // This pair tells the dialog which part of the provider's state to read and how to put
          // the chosen hashtags back, so the field needs no edit callback.
          get: (profile) => profile.hashtagList,
          copyWith: (profile, hashtags) => profile.copyWith({ hashtagList: hashtags }),
        }).show(groups)
      }
    />
  );
}

// Areas are named as places ("東京"); prefectures with their kind ("東京都").
const prefectureKinds = ['', '都', '道', '府', '県'];

/**
 * Tries the name as it stands, then with each kind appended, and returns the first ID found. For
 * "東京" it looks up "東京", then "東京都"; a name that matches no prefecture in any form gives
 * undefined.
 */
function prefectureIdOfAreaName(areaName: string): string | undefined {
  for (const kind of prefectureKinds) {
    const id = getPrefectureIdByName(`${areaName}${kind}`);
    if (id !== undefined) return id;
  }
  return undefined;
}

/** The name of the address: the area named as the prefecture of that ID, else the area of that ID. */
export function addressName(addressId: string | undefined, areas: Options): string | undefined {
  if (addressId === undefined) return undefined;
  // An ID without a prefecture name must not match by name, so the search below finds nothing and
  // the ID is looked up as an area's.
  const prefecture = prefectureName(addressId);
  const named = [...(areas?.values() ?? [])].find(
    (name) => prefecture !== '' && prefectureIdOfAreaName(name) === addressId,
  );
  // The prefecture reading wins when an ID could be both a prefecture's and an area's.
  return named ?? areas?.get(addressId);
}

/** What the model keeps for a chosen area: its prefecture's ID when the area is named as a prefecture. */
export function addressIdOf(areaId: string, areaName: string): string {
  // If area 5 is named "東京" and the prefecture "東京都" has ID 13, choosing it stores 13.
  // addressName(13) then finds "東京" again, and addressKeyIn leads back to 5.
  return prefectureIdOfAreaName(areaName) ?? areaId;
}

/**
 * The reverse of addressIdOf, used to preselect the current address: it goes through the name,
 * because the stored ID may not be a key of the areas. An unknown address gives undefined; among
 * areas of the same name the first one is selected.
 */
function addressKeyIn(addressId: string | undefined, areas: Options): string | undefined {
  const name = addressName(addressId, areas);
  return [...(areas ?? [])].find(([, each]) => each === name)?.[0];
}

export function AddressField({ model, areas }: { readonly model: ProfileModel; readonly areas: Options }) {
  const edit = useEdit();
  return (
    <SelectionRow
      label={EditProfileTexts.address}
      value={addressName(model.addressId, areas)}
      onTap={(title) =>
        SingleSelectDialog.showSingleSelectMapDialog(
          areas,
          (entry) => edit((current) => current.copyWith({ addressId: addressIdOf(entry.key, entry.value) })),
          addressKeyIn(model.addressId, areas),
          title,
        )
      }
    />
  );
}

/**
 * The model's fields that hold a key of an options map unchanged, so one component can read and
 * write them by name.
 */
type MapField = 'memberJobTypeId' | 'bodyShapeSupplementId' | 'holidaySupplementId';

function MapSelectionField({
  model,
  options,
  field,
  label,
}: {
  readonly model: ProfileModel;
  readonly options: Options;
  readonly field: MapField;
  readonly label: LocalizedText;
}) {
  const edit = useEdit();
  // The stored ID doubles as the dialog's selected key. An ID that the options lack shows no value
  // but stays in the model until another entry is chosen.
  const id = model[field];
  return (
    <SelectionRow
      label={label}
      value={id === undefined ? undefined : options?.get(id)}
      onTap={(title) =>
        SingleSelectDialog.showSingleSelectMapDialog(
          options,
          (entry) => edit((current) => current.copyWith({ [field]: entry.key })),
          id,
          title,
        )
      }
    />
  );
}

export function JobField({ model, options }: { readonly model: ProfileModel; readonly options: Options }) {
  return <MapSelectionField model={model} options={options} field="memberJobTypeId" label={EditProfileTexts.jobType} />;
}

export function BodyShapeField({ model, options }: { readonly model: ProfileModel; readonly options: Options }) {
  return (
    <MapSelectionField
      model={model}
      options={options}
      field="bodyShapeSupplementId"
      label={EditProfileTexts.bodyShape}
    />
  );
}

export function HolidayField({ model, options }: { readonly model: ProfileModel; readonly options: Options }) {
  return (
    <MapSelectionField model={model} options={options} field="holidaySupplementId" label={EditProfileTexts.holiday} />
  );
}

export function WorkLocationField({ model }: { readonly model: ProfileModel }) {
  const edit = useEdit();
  const hint = `${useText(EditProfileTexts.input)} (${useText(EditProfileTexts.workLocationLimit)})`;
  return (
    <LabeldTextFieldWithSuffixIcon
      labelText={useText(EditProfileTexts.workLocation)}
      hintText={hint}
      initialText={model.workLocation ?? ''}
      onChange={(text) => edit((current) => current.copyWith({ workLocation: text }))}
    />
  );
}

/**
 * These limit what can be typed, not the range: 999 passes both, and the 250 limit is applied by
 * EditProfilePageController.firstFailure.
 */
const heightFilters = [digitsOnly, lengthLimit(3)];

/**
 * The height stays a string in the model. Clearing the field leaves an empty string, which
 * firstFailure accepts as no height given.
 */
export function HightField({ model }: { readonly model: ProfileModel }) {
  const edit = useEdit();
  return (
    <LabeldTextFieldWithSuffixIcon
      labelText={useText(EditProfileTexts.height)}
      hintText={useText(EditProfileTexts.input)}
      initialText={model.height ?? ''}
      inputMode="numeric"
      filters={heightFilters}
      onChange={(text) => edit((current) => current.copyWith({ height: text }))}
    />
  );
}
