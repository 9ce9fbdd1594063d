/*
 * Checks how an edited profile becomes the body of the member edit call. Most cases start from a
 * built server reply, read it into a ProfileModel, convert that with MemberEditRequest.fromModel
 * and inspect the resulting map, so reading and writing are tested together. The photo cases use
 * the real converter around a fake re-encoder, since decoding a picture needs a browser.
 */
import { buildMemberViewReply } from '@stand_in/builders/member';
import { describe, expect, it, vi } from 'vitest';
import { MbtiType } from '@/common/constants/mbti_type';
import { createBase64Converter, type JpegReencoder } from '@/common/utility/converters/base64_converter';
import { MemberViewResponse } from '../../view/entities/member_view_response';
import { MemberEditRequest, unreadablePhotoMessage } from './member_edit_request';
import { ProfileModel } from './profile_model';

/**
 * The piece /9j/ serves as a marker later, when the log text is searched for photo data.
 */
const jpeg = 'data:image/jpeg;base64,/9j/AA==';

/** A converter whose re-encoder answers `dataUrl` (none: the bytes were no picture). */
function converter({ dataUrl }: { dataUrl: string | undefined } = { dataUrl: jpeg }) {
  // The fake ignores the file and gives the fixed answer. The default above applies to the whole
  // argument, so { dataUrl: undefined } stays undefined and does not turn into the jpeg.
  const reencode = vi.fn<JpegReencoder>(async () => dataUrl);
  return { reencode, converter: createBase64Converter(reencode) };
}

/**
 * Overrides replace fields of the server's reply, under wire names, before parsing. To set a value
 * as an edit would, the tests call copyWith on the model instead.
 */
const modelOf = (overrides: Record<string, unknown> = {}) =>
  ProfileModel.fromResponse(MemberViewResponse.fromJson(buildMemberViewReply(overrides)));

/**
 * The bytes are zeros and the type is image/png whatever the name, so a case can vary just the
 * name or the size.
 */
const photo = (name = 'photo.png', size = 4) => new File([new Uint8Array(size)], name, { type: 'image/png' });

describe('MemberEditRequest.fromModel', () => {
  it('writes the fourteen fields in order', async () => {
    const request = await MemberEditRequest.fromModel(modelOf(), converter().converter);
    // Comparing entries as an array makes the order count; toEqual on plain objects would ignore
    // it.
    expect(Object.entries(request.toMap())).toEqual([
      ['nick_nm', 'あおい'],
      ['self_introduction', 'カフェ巡りが好きです。'],
      ['height', '158'],
      ['body_shape_supplement_id', '1'],
      ['address1', '東京都'],
      ['area_id_list', '1,2'],
      ['hashtag_list', 'カフェ巡り ワイン'],
      ['memberjobtype_id', '1'],
      ['work_location', '渋谷'],
      ['holiday_supplement_id', '1'],
      ['member_liking_id_list', '2,3'],
      ['member_mbti_cd', 'ENFP'],
      ['image_file', ''],
      ['image_id', ''],
    ]);
  });

  it('sends every absent value as the empty text', async () => {
    // Just the nickname is set, so each other field has to take its fallback, and none may be
    // missing or become the word "undefined".
    const request = await MemberEditRequest.fromModel(new ProfileModel({ nickNm: 'れん' }), converter().converter);
    expect(request.toMap()).toEqual({
      nick_nm: 'れん',
      self_introduction: '',
      height: '',
      body_shape_supplement_id: '',
      address1: '',
      area_id_list: '',
      hashtag_list: '',
      memberjobtype_id: '',
      work_location: '',
      holiday_supplement_id: '',
      member_liking_id_list: '',
      member_mbti_cd: '',
      image_file: '',
      image_id: '',
    });
  });

  it.each([
    ['"1" as 北海道', '1', '北海道'],
    ['"47" as 沖縄県', '47', '沖縄県'],
    ['"48", outside the table, as the empty text', '48', ''],
    ['no prefecture as the empty text', undefined, ''],
  ])('sends the prefecture %s', async (_, addressId, address1) => {
    // The id is set on the model, past the reply parser, so values such as "48" that no prefecture
    // name would produce can be tried.
    const request = await MemberEditRequest.fromModel(modelOf().copyWith({ addressId }), converter().converter);
    expect(request.toMap().address1).toBe(address1);
  });

  it('sends back the prefecture it read', async () => {
    const model = modelOf({ address1: '北海道' });
    // The round trip goes from the name to the id "1" and back to the same name, so an unedited
    // profile keeps its prefecture.
    expect(model.addressId).toBe('1');
    expect((await MemberEditRequest.fromModel(model, converter().converter)).toMap().address1).toBe('北海道');
  });

  it.each([
    ['"1,5"', '1,5', '1,5'],
    ['the empty text', '', ''],
  ])('sends areas read from %s back as %j', async (_, areas, sent) => {
    // "1,5" is split into a list on reading and joined again on writing; the empty text has to
    // survive both steps as empty.
    const request = await MemberEditRequest.fromModel(modelOf({ area_id_list: areas }), converter().converter);
    expect(request.toMap().area_id_list).toBe(sent);
  });

  it('keeps the lists as lists until written, the likings joined at once', async () => {
    const request = await MemberEditRequest.fromModel(modelOf(), converter().converter);
    // Areas and hashtags are joined by toMap, with a comma and a space respectively, while
    // fromModel has already joined the likings.
    expect(request.areaIdList).toEqual(['1', '2']);
    expect(request.hashtagList).toEqual(['カフェ巡り', 'ワイン']);
    expect(request.memberLikingIdList).toBe('2,3');
  });

  it('sends the code of the chosen type', async () => {
    // The chosen type replaces the ENFP that the built reply contains, so INTJ can only come from
    // the edit.
    const request = await MemberEditRequest.fromModel(
      modelOf().copyWith({ mbtiType: MbtiType.intj }),
      converter().converter,
    );
    expect(request.toMap().member_mbti_cd).toBe('INTJ');
  });

  it('sends a picked photo as the JPEG data address the converter made', async () => {
    const { reencode, converter: convert } = converter();
    const picked = photo();
    const request = await MemberEditRequest.fromModel(modelOf().copyWith({ postFile: picked }), convert);
    // objectContaining pins the quality and leaves the other options free to change.
    expect(reencode).toHaveBeenCalledWith(picked, expect.objectContaining({ quality: 0.5 }));
    expect(request.toMap().image_file).toBe(jpeg);
    expect(request.toMap().image_id).toBe('');
    // textFields puts the length in place of the photo: this data address has 31 characters, so it
    // yields "<31 characters>".
    expect(request.toString()).not.toContain('/9j/');
  });

  // Each row gives the case, the file, the re-encoder's answer and the expected message. The large
  // file has 5 * 1024 * 1024 + 1 = 5242881 bytes, and the first one differs from an accepted photo
  // in its name alone.
  it.each([
    ['of another type', photo('photo.heic'), jpeg, 'Invalid file type. Only gif, jpg, and png are allowed.'],
    ['too large', photo('big.png', 5 * 1024 * 1024 + 1), jpeg, 'This file is too large.'],
    ['that cannot be decoded', photo('broken.png'), undefined, unreadablePhotoMessage],
  ])('fails for a photo %s instead of dropping it', async (_, file, result, message) => {
    // In the first two rows the re-encoder would succeed, so the refusal has to come from the
    // converter's own checks. In the last it answers undefined, and fromModel raises the error
    // because a file was picked. Without the await the test would end before the rejection is
    // checked.
    await expect(
      MemberEditRequest.fromModel(modelOf().copyWith({ postFile: file }), converter({ dataUrl: result }).converter),
    ).rejects.toThrow(message);
  });
});
