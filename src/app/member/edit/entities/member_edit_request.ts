import type { MbtiType } from '@/common/constants/mbti_type';
import { DataValue } from '@/common/model/data_value';
import { Base64Converter } from '@/common/utility/converters/base64_converter';
import {
  CommaStringToListConverter,
  SpaceStringToListConverter,
} from '@/common/utility/converters/separated_string_to_list_converter';
import { prefectureName } from '@/common/utility/extensions/string_extensions';
import type { ProfileModel } from './profile_model';

/** What turns a picked photo into a JPEG data address (`Base64Converter` in the app). */
export type PhotoConverter = Pick<typeof Base64Converter, 'convertToString'>;

/** The photo's bytes are no picture the browser can draw. */
export const unreadablePhotoMessage = 'This image could not be read.';

export interface MemberEditRequestInit {
  readonly nickNm?: string;
  readonly selfIntroduction?: string | undefined;
  readonly height?: string | undefined;
  readonly bodyShapeSupplementId?: string | undefined;
  readonly address1?: string | undefined;
  readonly areaIdList?: readonly string[] | undefined;
  readonly hashtagList?: readonly string[] | undefined;
  readonly memberJobTypeId?: string | undefined;
  readonly workLocation?: string | undefined;
  readonly holidaySupplementId?: string | undefined;
  readonly memberLikingIdList?: string;
  readonly mbtiType?: MbtiType | undefined;
  readonly imageFile?: string | undefined;
}

/** The body of "member/edit": the edited profile, the photo as a JPEG data address. */
export class MemberEditRequest extends DataValue {
  protected readonly className = 'MemberEditRequest';
  readonly nickNm: string;
  readonly selfIntroduction: string | undefined;
  readonly height: string | undefined;
  readonly bodyShapeSupplementId: string | undefined;
  /** The prefecture's Japanese name. */
  readonly address1: string | undefined;
  readonly areaIdList: readonly string[] | undefined;
  readonly hashtagList: readonly string[] | undefined;
  readonly memberJobTypeId: string | undefined;
  readonly workLocation: string | undefined;
  readonly holidaySupplementId: string | undefined;
  /** Already joined with ",". */
  readonly memberLikingIdList: string;
  readonly mbtiType: MbtiType | undefined;
  readonly imageFile: string | undefined;
  /** Never filled by the app. */
  readonly imageId: undefined = undefined;

  constructor(init: MemberEditRequestInit = {}) {
    super();
    this.nickNm = init.nickNm ?? '';
    this.selfIntroduction = init.selfIntroduction;
    this.height = init.height;
    this.bodyShapeSupplementId = init.bodyShapeSupplementId;
    this.address1 = init.address1;
    this.areaIdList = init.areaIdList === undefined ? undefined : Object.freeze([...init.areaIdList]);
    this.hashtagList = init.hashtagList === undefined ? undefined : Object.freeze([...init.hashtagList]);
    this.memberJobTypeId = init.memberJobTypeId;
    this.workLocation = init.workLocation;
    this.holidaySupplementId = init.holidaySupplementId;
    this.memberLikingIdList = init.memberLikingIdList ?? '';
    this.mbtiType = init.mbtiType;
    this.imageFile = init.imageFile;
    Object.freeze(this);
  }

  /**
   * The request for an edited profile. A picked photo is converted first; a photo the converter
   * refuses (type, size) or cannot read fails the whole request, so it is never dropped silently.
   */
  static async fromModel(model: ProfileModel, converter: PhotoConverter = Base64Converter): Promise<MemberEditRequest> {
    const imageFile = await converter.convertToString(model.postFile);
    if (model.postFile !== undefined && imageFile === undefined) throw new Error(unreadablePhotoMessage);
    return new MemberEditRequest({
      nickNm: model.nickNm,
      selfIntroduction: model.selfIntroduction,
      height: model.height,
      bodyShapeSupplementId: model.bodyShapeSupplementId,
      address1: model.addressId === undefined ? undefined : prefectureName(model.addressId),
      areaIdList: model.areaIdList,
      hashtagList: model.hashtagList,
      memberJobTypeId: model.memberJobTypeId,
      workLocation: model.workLocation,
      holidaySupplementId: model.holidaySupplementId,
      memberLikingIdList: CommaStringToListConverter.toJson(model.memberLikingIdList) ?? '',
      mbtiType: model.mbtiType,
      imageFile,
    });
  }

  /** The fourteen form fields, in order; every one a text, the empty text when absent. */
  toMap(): Record<string, string> {
    return {
      nick_nm: this.nickNm,
      self_introduction: this.selfIntroduction ?? '',
      height: this.height ?? '',
      body_shape_supplement_id: this.bodyShapeSupplementId ?? '',
      address1: this.address1 ?? '',
      area_id_list: CommaStringToListConverter.toJson(this.areaIdList) ?? '',
      hashtag_list: SpaceStringToListConverter.toJson(this.hashtagList) ?? '',
      memberjobtype_id: this.memberJobTypeId ?? '',
      work_location: this.workLocation ?? '',
      holiday_supplement_id: this.holidaySupplementId ?? '',
      member_liking_id_list: this.memberLikingIdList,
      member_mbti_cd: this.mbtiType?.wire ?? '',
      image_file: this.imageFile ?? '',
      image_id: '',
    };
  }

  copyWith(changes: MemberEditRequestInit): MemberEditRequest {
    return new MemberEditRequest({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['nickNm', this.nickNm],
      ['selfIntroduction', this.selfIntroduction],
      ['height', this.height],
      ['bodyShapeSupplementId', this.bodyShapeSupplementId],
      ['address1', this.address1],
      ['areaIdList', this.areaIdList],
      ['hashtagList', this.hashtagList],
      ['memberJobTypeId', this.memberJobTypeId],
      ['workLocation', this.workLocation],
      ['holidaySupplementId', this.holidaySupplementId],
      ['memberLikingIdList', this.memberLikingIdList],
      ['mbtiType', this.mbtiType],
      ['imageFile', this.imageFile],
      ['imageId', this.imageId],
    ] as const;
  }

  // The photo is thousands of characters of Base64; a log line only says whether one goes.
  protected override textFields() {
    return this.fields().map(([name, value]): readonly [string, unknown] =>
      name === 'imageFile' && value !== undefined ? [name, `<${value.length} characters>`] : [name, value],
    );
  }
}
