/*
 * Builds the immutable model behind the profile edit screen from a member view reply. fromResponse
 * takes most fields over unchanged, turns the prefecture name into its ID and passes the hashtags
 * through offeredHashtags. Each edit then goes through copyWith, which leaves the old model
 * untouched and returns a new frozen one. The list fields are copied and frozen on the way in, so
 * neither the reply nor a caller can alter a model through a shared array.
 */
import type { IdCheckFlg } from '@/common/constants/flags';
import type { GenderType } from '@/common/constants/gender_type';
import type { MbtiType } from '@/common/constants/mbti_type';
import { DataValue } from '@/common/model/data_value';
import { getPrefectureIdByName } from '@/common/utility/extensions/string_extensions';
import type { HashtagGroup } from '../../view/entities/hashtag_group';
import type { MemberViewResponse, MemberViewResponseInit } from '../../view/entities/member_view_response';

/** The reply's fields that the edit model takes as they are. */
type ViewFields =
  | 'id'
  | 'nm'
  | 'sex'
  | 'birthDate'
  | 'age'
  | 'idCheckFlg'
  | 'telNo'
  | 'nickNm'
  | 'email'
  | 'selfIntroduction'
  | 'height'
  | 'bodyShapeSupplementId'
  | 'areaIdList'
  | 'mbtiType'
  | 'memberJobTypeId'
  | 'workLocation'
  | 'holidaySupplementId'
  | 'memberLikingIdList'
  | 'imgUrl'
  | 'hashtagList';

/**
 * Adds the two values the reply does not hold in this form: the prefecture as an ID and the picked
 * photo.
 */
export type ProfileModelInit = Pick<MemberViewResponseInit, ViewFields> & {
  readonly addressId?: string | undefined;
  readonly postFile?: File | undefined;
};

/**
 * Copies before freezing, since freezing the caller's own array would make it read-only for the
 * caller too. Undefined passes through, which keeps "no list" distinct from an empty list.
 */
const frozenList = (list: readonly string[] | undefined) => (list === undefined ? undefined : Object.freeze([...list]));

/**
 * The reply's hashtags that the groups still offer, in order, repeats kept. A reply without any
 * offered hashtags keeps its own: filtering against nothing would erase them at the next save.
 */
function offeredHashtags(
  hashtags: readonly string[] | undefined,
  groups: readonly HashtagGroup[] | undefined,
): readonly string[] | undefined {
  // Undefined means the reply had no hashtags; an empty list can also mean that the filter below
  // removed them all.
  if (hashtags === undefined) return undefined;
  if (groups === undefined || groups.length === 0) return hashtags;
  // A group without hashtags adds nothing. With one such group and another offering "おだやか", the
  // set holds that single tag, and a reply with "廃止タグ" ends as an empty list.
  const offered = new Set(groups.flatMap((group) => group.hashtags ?? []));
  // Filtering the member's list, not the set, is what preserves order and repeats: "ワイン ワイン" stays
  // two entries.
  return hashtags.filter((hashtag) => offered.has(hashtag));
}

/** The profile being edited: the member's own profile, changed field by field by the edit screen. */
export class ProfileModel extends DataValue {
  protected readonly className = 'ProfileModel';
  readonly id: string;
  readonly nm: string;
  readonly sex: GenderType | undefined;
  readonly birthDate: Date | undefined;
  readonly age: string;
  readonly idCheckFlg: IdCheckFlg | undefined;
  readonly telNo: string;
  readonly nickNm: string;
  readonly email: string | undefined;
  readonly selfIntroduction: string | undefined;
  readonly height: string | undefined;
  readonly bodyShapeSupplementId: string | undefined;
  /** A prefecture ID, "1" to "47". */
  readonly addressId: string | undefined;
  readonly areaIdList: readonly string[] | undefined;
  readonly mbtiType: MbtiType | undefined;
  readonly memberJobTypeId: string | undefined;
  readonly workLocation: string | undefined;
  readonly holidaySupplementId: string | undefined;
  readonly memberLikingIdList: readonly string[] | undefined;
  readonly imgUrl: string | undefined;
  /** The photo newly picked on the edit screen; equal only to the same file. */
  readonly postFile: File | undefined;
  readonly hashtagList: readonly string[] | undefined;

  constructor(init: ProfileModelInit = {}) {
    super();
    // The required texts fall back to an empty string, while the optional fields below stay
    // undefined when absent.
    this.id = init.id ?? '';
    this.nm = init.nm ?? '';
    this.sex = init.sex;
    this.birthDate = init.birthDate;
    this.age = init.age ?? '';
    this.idCheckFlg = init.idCheckFlg;
    this.telNo = init.telNo ?? '';
    this.nickNm = init.nickNm ?? '';
    this.email = init.email;
    this.selfIntroduction = init.selfIntroduction;
    this.height = init.height;
    this.bodyShapeSupplementId = init.bodyShapeSupplementId;
    this.addressId = init.addressId;
    this.areaIdList = frozenList(init.areaIdList);
    this.mbtiType = init.mbtiType;
    this.memberJobTypeId = init.memberJobTypeId;
    this.workLocation = init.workLocation;
    this.holidaySupplementId = init.holidaySupplementId;
    this.memberLikingIdList = frozenList(init.memberLikingIdList);
    this.imgUrl = init.imgUrl;
    this.postFile = init.postFile;
    this.hashtagList = frozenList(init.hashtagList);
    // The freeze is shallow, which is why the lists are frozen one by one above; it has to follow
    // the last assignment.
    Object.freeze(this);
  }

  /**
   * Leaves postFile unset, so a fresh model never carries a picked photo. The address is looked up
   * by its full name: "北海道" gives "1" and "沖縄県" gives "47", while a name that matches no
   * prefecture gives undefined.
   */
  static fromResponse(response: MemberViewResponse): ProfileModel {
    return new ProfileModel({
      id: response.id,
      nm: response.nm,
      sex: response.sex,
      birthDate: response.birthDate,
      age: response.age,
      idCheckFlg: response.idCheckFlg,
      telNo: response.telNo,
      nickNm: response.nickNm,
      email: response.email,
      selfIntroduction: response.selfIntroduction,
      height: response.height,
      bodyShapeSupplementId: response.bodyShapeSupplementId,
      addressId: response.address1 === undefined ? undefined : getPrefectureIdByName(response.address1),
      areaIdList: response.areaIdList,
      mbtiType: response.mbtiType,
      memberJobTypeId: response.memberJobTypeId,
      workLocation: response.workLocation,
      holidaySupplementId: response.holidaySupplementId,
      memberLikingIdList: response.memberLikingIdList,
      imgUrl: response.imgUrl,
      hashtagList: offeredHashtags(response.hashtagList, response.hashtagGroups),
    });
  }

  /**
   * Later keys win, so a key left out keeps its value and a key given as undefined clears it; for
   * id, nm, age, telNo and nickNm, clearing means an empty string.
   */
  copyWith(changes: ProfileModelInit): ProfileModel {
    return new ProfileModel({ ...this, ...changes });
  }

  /**
   * Names and values handed to the base class. A new property has to be added here as well as in
   * the constructor and, if the reply supplies it, in fromResponse.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['nm', this.nm],
      ['sex', this.sex],
      ['birthDate', this.birthDate],
      ['age', this.age],
      ['idCheckFlg', this.idCheckFlg],
      ['telNo', this.telNo],
      ['nickNm', this.nickNm],
      ['email', this.email],
      ['selfIntroduction', this.selfIntroduction],
      ['height', this.height],
      ['bodyShapeSupplementId', this.bodyShapeSupplementId],
      ['addressId', this.addressId],
      ['areaIdList', this.areaIdList],
      ['mbtiType', this.mbtiType],
      ['memberJobTypeId', this.memberJobTypeId],
      ['workLocation', this.workLocation],
      ['holidaySupplementId', this.holidaySupplementId],
      ['memberLikingIdList', this.memberLikingIdList],
      ['imgUrl', this.imgUrl],
      ['postFile', this.postFile],
      ['hashtagList', this.hashtagList],
    ] as const;
  }
}
