import type { ProfileModel } from '@/app/member/edit/entities/profile_model';
import type { LocalizedText } from '@/common/l10n';
import { isNickname } from '@/common/utility/extensions/field_checks';
import { EditProfileTexts } from './edit_profile_texts';

export const maxHeight = 250;

function isValidHeight(height: string | undefined): boolean {
  if (height === undefined || height === '') return true;
  if (!/^\d+$/.test(height)) return false;
  const value = Number(height);
  return value >= 0 && value <= maxHeight;
}

/** The checks a profile passes before it is saved, in order; the first that fails is reported. */
export const EditProfilePageController = Object.freeze({
  /** The message of the first check `profile` fails, or undefined when it passes them all. */
  firstFailure(profile: ProfileModel): LocalizedText | undefined {
    if (!isNickname(profile.nickNm)) return EditProfileTexts.invalidNickname;
    if ((profile.areaIdList?.length ?? 0) === 0) return EditProfileTexts.noFavoriteArea;
    if (!isValidHeight(profile.height)) return EditProfileTexts.invalidHeight;
    return undefined;
  },
});
