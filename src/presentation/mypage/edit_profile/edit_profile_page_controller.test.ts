/*
 * Pins which message, if any, the editor's checks give for a profile that differs from a valid one
 * in a single field, and then for profiles that fail several checks at once. The rows pair an
 * input with the expected text, where undefined means that the profile passes.
 */
import { describe, expect, it } from 'vitest';
import { ProfileModel } from '@/app/member/edit/entities/profile_model';
import { EditProfilePageController } from './edit_profile_page_controller';
import { EditProfileTexts } from './edit_profile_texts';

/**
 * Passes all three checks as it stands, with a three-character nickname, one area and no height,
 * so a failure below comes from the changed fields alone.
 */
const valid = new ProfileModel({ nickNm: 'あおい', areaIdList: ['1'] });
const check = (changes: Parameters<ProfileModel['copyWith']>[0]) =>
  EditProfilePageController.firstFailure(valid.copyWith(changes));

describe('the checks before a profile is saved', () => {
  it.each([
    ['ab', undefined],
    ['a', EditProfileTexts.invalidNickname],
    ['aaa', EditProfileTexts.invalidNickname],
    ['😀😀', EditProfileTexts.invalidNickname],
    ['!!', EditProfileTexts.invalidNickname],
    ['', EditProfileTexts.invalidNickname],
    // The emoji rule counts digits as emoji, so digits alone are no nickname.
    ['12', EditProfileTexts.invalidNickname],
    ['a1', undefined],
  ])('nickname %j gives %o', (nickNm, expected) => {
    expect(check({ nickNm })).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['0', undefined],
    ['250', undefined],
    ['251', EditProfileTexts.invalidHeight],
    ['1a', EditProfileTexts.invalidHeight],
  ])('height %j gives %o', (height, expected) => {
    expect(check({ height })).toBe(expected);
  });

  it.each([[undefined], [[]]])('favourite areas %j fail', (areaIdList) => {
    expect(check({ areaIdList })).toBe(EditProfileTexts.noFavoriteArea);
  });

  it('reports only the first failure: the nickname before the areas and the height', () => {
    expect(check({ nickNm: 'a', areaIdList: [], height: '999' })).toBe(EditProfileTexts.invalidNickname);
    // With the nickname valid again, the empty area list is reported, although 999 is also above
    // the limit of 250.
    expect(check({ areaIdList: [], height: '999' })).toBe(EditProfileTexts.noFavoriteArea);
  });
});
