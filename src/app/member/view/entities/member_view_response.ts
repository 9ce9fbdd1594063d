/*
 * Turns the "member/view" reply into an immutable entity and back. fromJson runs the schema, where
 * an object step checks and converts the wire keys and a transform renames them for the
 * constructor, which copies what is mutable and freezes the instance. toJson goes the other way
 * with the same converters, and copyWith passes through the constructor again. A new field has to
 * be added to the init type, the class, the constructor, both schema steps, toJson and fields.
 */
import { z } from 'zod/mini';
import { IdCheckFlg } from '@/common/constants/flags';
import { GenderType } from '@/common/constants/gender_type';
import { MbtiType } from '@/common/constants/mbti_type';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optional, optionalText, readonlyList, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { IdNameMapListToSingleMapConverter as optionTable } from '@/common/utility/converters/id_name_map_list_to_single_map_converter';
import {
  CommaStringToListConverter,
  SpaceStringToListConverter,
} from '@/common/utility/converters/separated_string_to_list_converter';
import { serverDate, writeIsoDateTime } from '@/common/utility/date_time_reader';
import { HashtagGroup } from './hashtag_group';
import { Image } from './image';

/** An option table of the profile form: ID to name, in the order the server listed them. */
export type OptionTable = ReadonlyMap<string, string>;

/**
 * Every key is optional, so a call without arguments gives an empty profile. The keys whose type
 * does not name undefined (id, nm, age, telNo and nickNm) fall back to ''; the others stay
 * undefined when not given.
 */
export interface MemberViewResponseInit {
  readonly id?: string;
  readonly nm?: string;
  readonly sex?: GenderType | undefined;
  readonly birthDate?: Date | undefined;
  readonly age?: string;
  readonly idCheckFlg?: IdCheckFlg | undefined;
  readonly telNo?: string;
  readonly nickNm?: string;
  readonly email?: string | undefined;
  readonly selfIntroduction?: string | undefined;
  readonly height?: string | undefined;
  readonly bodyShapeSupplementId?: string | undefined;
  readonly address1?: string | undefined;
  readonly areaIdList?: readonly string[] | undefined;
  readonly memberJobTypeId?: string | undefined;
  readonly workLocation?: string | undefined;
  readonly holidaySupplementId?: string | undefined;
  readonly memberLikingIdList?: readonly string[] | undefined;
  readonly imgUrl?: string | undefined;
  readonly hashtagList?: readonly string[] | undefined;
  readonly mbtiType?: MbtiType | undefined;
  readonly areas?: OptionTable | undefined;
  readonly memberJobTypes?: OptionTable | undefined;
  readonly bodyShapeSupplements?: OptionTable | undefined;
  readonly holidaySupplements?: OptionTable | undefined;
  readonly memberLikings?: OptionTable | undefined;
  readonly hashtagGroups?: readonly HashtagGroup[] | undefined;
  readonly images?: readonly Image[] | undefined;
}

/**
 * Copying first leaves the caller's array unfrozen and unshared. The freeze is shallow, but the
 * elements used here are strings or the frozen HashtagGroup and Image.
 */
const frozenList = <T>(list: readonly T[] | undefined) => (list === undefined ? undefined : Object.freeze([...list]));
/**
 * Object.freeze does not stop Map.set, so the protection is this private copy together with the
 * ReadonlyMap type. The copy keeps the insertion order, which counts when two replies are
 * compared.
 */
const frozenTable = (table: OptionTable | undefined) => (table === undefined ? undefined : new Map(table));

/** The reply of "member/view": the member's account data, profile, option tables and images. */
export class MemberViewResponse extends DataValue {
  protected readonly className = 'MemberViewResponse';
  readonly id: string;
  readonly nm: string;
  readonly sex: GenderType | undefined;
  /**
   * A calendar day held as local midnight: "1990-04-01" becomes new Date(1990, 3, 1). Read it with
   * the local getters, since the UTC ones can give the day before or after.
   */
  readonly birthDate: Date | undefined;
  readonly age: string;
  readonly idCheckFlg: IdCheckFlg | undefined;
  readonly telNo: string;
  readonly nickNm: string;
  readonly email: string | undefined;
  readonly selfIntroduction: string | undefined;
  /**
   * Text as the server sends it, such as "158"; the schema refuses the number 158.
   */
  readonly height: string | undefined;
  readonly bodyShapeSupplementId: string | undefined;
  /** The prefecture's Japanese name. */
  readonly address1: string | undefined;
  /**
   * Sent as one text, so "1,5" becomes ['1', '5'], while '' and null become undefined. Nothing
   * here checks that the IDs occur in areas, so a lookup has to allow for a miss.
   */
  readonly areaIdList: readonly string[] | undefined;
  readonly memberJobTypeId: string | undefined;
  readonly workLocation: string | undefined;
  readonly holidaySupplementId: string | undefined;
  readonly memberLikingIdList: readonly string[] | undefined;
  readonly imgUrl: string | undefined;
  /**
   * Sent as one text with spaces between the hashtags. A hashtag must therefore hold no space
   * itself, or writing and reading it would split it in two.
   */
  readonly hashtagList: readonly string[] | undefined;
  readonly mbtiType: MbtiType | undefined;
  /**
   * Built from a list of id and nm pairs: { id: '1', nm: '東京' } makes areas.get('1') return '東京'.
   * An entry without a name fails the whole parse.
   */
  readonly areas: OptionTable | undefined;
  readonly memberJobTypes: OptionTable | undefined;
  readonly bodyShapeSupplements: OptionTable | undefined;
  readonly holidaySupplements: OptionTable | undefined;
  readonly memberLikings: OptionTable | undefined;
  readonly hashtagGroups: readonly HashtagGroup[] | undefined;
  readonly images: readonly Image[] | undefined;

  constructor(init: MemberViewResponseInit = {}) {
    super();
    // Defaulting to '' spares readers a check for undefined, but a missing value can then no
    // longer be told from an empty one. The fields assigned without a default keep that
    // difference.
    this.id = init.id ?? '';
    this.nm = init.nm ?? '';
    this.sex = init.sex;
    // A Date can be changed even inside a frozen object, so the instance takes its own copy.
    // Readers receive that same copy and must not call its setters.
    this.birthDate = init.birthDate === undefined ? undefined : new Date(init.birthDate.getTime());
    this.age = init.age ?? '';
    this.idCheckFlg = init.idCheckFlg;
    this.telNo = init.telNo ?? '';
    this.nickNm = init.nickNm ?? '';
    this.email = init.email;
    this.selfIntroduction = init.selfIntroduction;
    this.height = init.height;
    this.bodyShapeSupplementId = init.bodyShapeSupplementId;
    this.address1 = init.address1;
    this.areaIdList = frozenList(init.areaIdList);
    this.memberJobTypeId = init.memberJobTypeId;
    this.workLocation = init.workLocation;
    this.holidaySupplementId = init.holidaySupplementId;
    this.memberLikingIdList = frozenList(init.memberLikingIdList);
    this.imgUrl = init.imgUrl;
    this.hashtagList = frozenList(init.hashtagList);
    this.mbtiType = init.mbtiType;
    this.areas = frozenTable(init.areas);
    this.memberJobTypes = frozenTable(init.memberJobTypes);
    this.bodyShapeSupplements = frozenTable(init.bodyShapeSupplements);
    this.holidaySupplements = frozenTable(init.holidaySupplements);
    this.memberLikings = frozenTable(init.memberLikings);
    this.hashtagGroups = frozenList(init.hashtagGroups);
    this.images = frozenList(init.images);
    // This has to come after the last assignment: class code runs in strict mode, where writing to
    // a frozen object throws.
    Object.freeze(this);
  }

  static get schema() {
    // The schema sits in a callback, so the nested HashtagGroup and Image schemas are asked for
    // only when it runs. The object step uses the server's key names, some of which differ from
    // the fields by more than case, such as member_mbti_cd for mbtiType. Keys it does not list are
    // dropped, and an unknown enum value, such as "2" for idcheck_flg, is refused.
    return builtOnFirstUse(MemberViewResponse, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          nm: textOr(''),
          sex: optionalWireEnum(GenderType),
          birth_dt: optional(serverDate),
          age: textOr(''),
          idcheck_flg: optionalWireEnum(IdCheckFlg),
          tel_no: textOr(''),
          nick_nm: textOr(''),
          email: optionalText,
          self_introduction: optionalText,
          height: optionalText,
          body_shape_supplement_id: optionalText,
          address1: optionalText,
          area_id_list: CommaStringToListConverter.schema,
          memberjobtype_id: optionalText,
          work_location: optionalText,
          holiday_supplement_id: optionalText,
          member_liking_id_list: CommaStringToListConverter.schema,
          img_url: optionalText,
          hashtag_list: SpaceStringToListConverter.schema,
          member_mbti_cd: optionalWireEnum(MbtiType),
          areas: optionTable.schema,
          memberjobtypes: optionTable.schema,
          body_shape_supplements: optionTable.schema,
          holiday_supplements: optionTable.schema,
          member_likings: optionTable.schema,
          hashtag_groups: optional(readonlyList(HashtagGroup.schema)),
          images: optional(readonlyList(Image.schema)),
        }),
        z.transform(
          (json): MemberViewResponse =>
            new MemberViewResponse({
              id: json.id,
              nm: json.nm,
              sex: json.sex,
              birthDate: json.birth_dt,
              age: json.age,
              idCheckFlg: json.idcheck_flg,
              telNo: json.tel_no,
              nickNm: json.nick_nm,
              email: json.email,
              selfIntroduction: json.self_introduction,
              height: json.height,
              bodyShapeSupplementId: json.body_shape_supplement_id,
              address1: json.address1,
              areaIdList: json.area_id_list,
              memberJobTypeId: json.memberjobtype_id,
              workLocation: json.work_location,
              holidaySupplementId: json.holiday_supplement_id,
              memberLikingIdList: json.member_liking_id_list,
              imgUrl: json.img_url,
              hashtagList: json.hashtag_list,
              mbtiType: json.member_mbti_cd,
              areas: json.areas,
              memberJobTypes: json.memberjobtypes,
              bodyShapeSupplements: json.body_shape_supplements,
              holidaySupplements: json.holiday_supplements,
              memberLikings: json.member_likings,
              hashtagGroups: json.hashtag_groups,
              images: json.images,
            }),
        ),
      ),
    );
  }

  /**
   * Throws if any listed key has a wrong type or form, so no partly read profile comes out. It
   * names the class instead of using "this", which lets the repository pass it on as a bare
   * function.
   */
  static fromJson(json: unknown): MemberViewResponse {
    return MemberViewResponse.schema.parse(json);
  }

  /**
   * Absent values are written as null and not left out. The schema reads null as absent again, so
   * parsing the output gives an equal reply.
   */
  toJson(): JsonObject {
    // The birth date goes out in local time without a zone, as in 1995-06-15T00:00:00.000, which
    // serverDate accepts. toISOString would convert it to UTC and could move it to another day.
    return {
      id: this.id,
      nm: this.nm,
      sex: toWire(this.sex),
      birth_dt: this.birthDate === undefined ? null : writeIsoDateTime(this.birthDate),
      age: this.age,
      idcheck_flg: toWire(this.idCheckFlg),
      tel_no: this.telNo,
      nick_nm: this.nickNm,
      email: this.email ?? null,
      self_introduction: this.selfIntroduction ?? null,
      height: this.height ?? null,
      body_shape_supplement_id: this.bodyShapeSupplementId ?? null,
      address1: this.address1 ?? null,
      area_id_list: CommaStringToListConverter.toJson(this.areaIdList),
      memberjobtype_id: this.memberJobTypeId ?? null,
      work_location: this.workLocation ?? null,
      holiday_supplement_id: this.holidaySupplementId ?? null,
      member_liking_id_list: CommaStringToListConverter.toJson(this.memberLikingIdList),
      img_url: this.imgUrl ?? null,
      hashtag_list: SpaceStringToListConverter.toJson(this.hashtagList),
      member_mbti_cd: toWire(this.mbtiType),
      areas: optionTable.toJson(this.areas),
      memberjobtypes: optionTable.toJson(this.memberJobTypes),
      body_shape_supplements: optionTable.toJson(this.bodyShapeSupplements),
      holiday_supplements: optionTable.toJson(this.holidaySupplements),
      member_likings: optionTable.toJson(this.memberLikings),
      hashtag_groups: this.hashtagGroups === undefined ? null : this.hashtagGroups.map((group) => group.toJson()),
      images: this.images === undefined ? null : this.images.map((image) => image.toJson()),
    };
  }

  copyWith(changes: MemberViewResponseInit): MemberViewResponse {
    // A key present in changes wins even when it is undefined: { email: undefined } clears the
    // email, {} keeps it, and an undefined nm would become ''. The constructor copies the date,
    // lists and tables anew, so the two instances share none of them.
    return new MemberViewResponse({ ...this, ...changes });
  }

  /**
   * Lists every field of the reply for the DataValue base, whose comparison works on these pairs;
   * a field left out here would not tell two replies apart. "as const" keeps each pair a tuple
   * with its literal name.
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
      ['address1', this.address1],
      ['areaIdList', this.areaIdList],
      ['memberJobTypeId', this.memberJobTypeId],
      ['workLocation', this.workLocation],
      ['holidaySupplementId', this.holidaySupplementId],
      ['memberLikingIdList', this.memberLikingIdList],
      ['imgUrl', this.imgUrl],
      ['hashtagList', this.hashtagList],
      ['mbtiType', this.mbtiType],
      ['areas', this.areas],
      ['memberJobTypes', this.memberJobTypes],
      ['bodyShapeSupplements', this.bodyShapeSupplements],
      ['holidaySupplements', this.holidaySupplements],
      ['memberLikings', this.memberLikings],
      ['hashtagGroups', this.hashtagGroups],
      ['images', this.images],
    ] as const;
  }
}
