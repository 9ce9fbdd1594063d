/*
 * Checks how a member view reply becomes the edit model, and when two models count as equal. Each
 * case overrides wire fields of a built reply, parses it with MemberViewResponse.fromJson and
 * passes the result to ProfileModel.fromResponse, so parsing and conversion are tested together.
 */
import { buildMemberViewReply } from '@stand_in/builders/member';
import { describe, expect, it } from 'vitest';
import { MemberViewResponse } from '../../view/entities/member_view_response';
import { ProfileModel } from './profile_model';

const modelOf = (overrides: Record<string, unknown>) =>
  ProfileModel.fromResponse(MemberViewResponse.fromJson(buildMemberViewReply(overrides)));

describe('ProfileModel.fromResponse', () => {
  it('takes the account and profile fields of the reply, without a picked photo', () => {
    const model = modelOf({});
    expect(model).toMatchObject({
      id: '10000001',
      nm: 'やまだ あおい',
      telNo: '09011112222',
      nickNm: 'あおい',
      height: '158',
      addressId: '13',
      areaIdList: ['1', '2'],
      memberLikingIdList: ['2', '3'],
      imgUrl: 'https://img.example.test/members/10000001.jpg',
    });
    // Date counts months from zero, so 5 is June: the expected day is 15 June 1995.
    expect(model.birthDate).toEqual(new Date(1995, 5, 15));
    expect(model.postFile).toBeUndefined();
  });

  // The name must match in full: "東京" without its suffix finds nothing, just like an empty or null
  // address.
  it.each([
    ['北海道', '1'],
    ['沖縄県', '47'],
    ['東京', undefined],
    ['', undefined],
    [null, undefined],
  ])('finds the prefecture of "address1" %j: %j', (address1, addressId) => {
    expect(modelOf({ address1 }).addressId).toBe(addressId);
  });

  it.each([
    ['keeps the hashtags the groups offer, in order', 'ワイン カフェ巡り', undefined, ['ワイン', 'カフェ巡り']],
    ['drops a hashtag no group offers', 'カフェ巡り 廃止タグ', undefined, ['カフェ巡り']],
    ['keeps a repeated hashtag', 'ワイン ワイン', undefined, ['ワイン', 'ワイン']],
    ['gives none for no hashtags', '', undefined, undefined],
    [
      'gives an empty list when the groups offer none of them',
      '廃止タグ',
      [
        { nm: '趣味', hashtags: null },
        { nm: '性格', hashtags: ['おだやか'] },
      ],
      [],
    ],
    ['keeps them all when the reply has no groups', 'カフェ巡り 廃止タグ', null, ['カフェ巡り', '廃止タグ']],
    ['keeps them all when the group list is empty', 'カフェ巡り 廃止タグ', [], ['カフェ巡り', '廃止タグ']],
  ])('%s', (_, hashtagList, groups, expected) => {
    // An undefined groups column leaves hashtag_groups out of the overrides, so the builder's own
    // groups apply; null and [] are passed on, because they are cases of their own.
    const overrides =
      groups === undefined ? { hashtag_list: hashtagList } : { hashtag_list: hashtagList, hashtag_groups: groups };
    expect(modelOf(overrides).hashtagList).toEqual(expected);
  });

  it('equals another model only with the same picked file', () => {
    const model = modelOf({});
    const photo = new File([new Uint8Array(4)], 'a.png');
    // Same bytes and same name as photo, yet a different File object, so equality has to rest on
    // identity.
    const twin = new File([new Uint8Array(4)], 'a.png');
    expect(model.copyWith({ postFile: photo }).equals(model.copyWith({ postFile: photo }))).toBe(true);
    expect(model.copyWith({ postFile: photo }).equals(model.copyWith({ postFile: twin }))).toBe(false);
  });
});
