/*
 * Checks how the message entities cross the wire: replies are parsed from built JSON, written back
 * and compared, and requests are derived from a thread model and compared with the exact query or
 * body they send. The refusals are covered too, both for malformed replies and for models without
 * a thread or content. The last group follows the paging step, in which a further page is merged
 * into the model that the next request is made from.
 */
import {
  buildBbsmessageCreateReply,
  buildBbsmessageIndexReply,
  buildBbsmessageListReply,
  buildMessageOfIndex,
  buildMessageOfList,
  buildPictureMessage,
} from '@stand_in/builders/bbsmessage';
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '@/common/constants/errors';
import { FileType } from '@/common/constants/file_type';
import { EndOfFileFlg, ReadFlg, SelfFlg } from '@/common/constants/flags';
import { ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';
import { buildQueryLine } from '@/common/services/remote_services/http_services/query_line';
import { BbsmessageCreateRequest } from './bbsmessage_create_request';
import { BbsmessageCreateResponse } from './bbsmessage_create_response';
import { BbsmessageIndexResponse } from './bbsmessage_index_response';
import { BbsmessageListRequest } from './bbsmessage_list_request';
import { BbsmessageListResponse } from './bbsmessage_list_response';
import { MessageDetailModel } from './message_detail_model';
import { MessageOfList } from './message_of_list';

const source = (type: ProfileSourceType, id: string) => new ProfileSource(type, id);
const picture = new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' });
/**
 * The stub converter below returns this constant, so the request cases show where the picture's
 * data URL ends up without converting the file's three bytes.
 */
const dataUrl = 'data:image/jpeg;base64,AQID';

describe('BbsmessageIndexResponse', () => {
  it('reads a conversation, with the "messege" cursor', () => {
    // The cursor key must keep the spelling "messege", since the schema reads that key only; the
    // entity exposes the value as `lastBbsmessageId`.
    const reply = BbsmessageIndexResponse.fromJson(
      buildBbsmessageIndexReply([buildMessageOfIndex({ unread_count: 3 })], {
        last_bbsmessege_id: '30001',
        eof_flg: '0',
      }),
    );
    expect(reply.lastBbsmessageId).toBe('30001');
    expect(reply.endOfFileFlg).toBe(EndOfFileFlg.notEnd);
    expect(reply.messages[0]).toMatchObject({
      id: '30001',
      nickNm: 'はると',
      unreadCount: 3,
      selfFlg: SelfFlg.others,
      hashtagList: ['ゴルフ', 'ワイン'],
    });
  });

  it('fills the defaults of a bare conversation and of a bare page', () => {
    // An empty row is accepted because every key asserted here may be absent: texts become '', the
    // unread count 0, and the file type stays undefined.
    const [row] = BbsmessageIndexResponse.fromJson({ bbsmessages: [{}] }).messages;
    expect(row).toMatchObject({ id: '', body: '', nickNm: '', age: '', unreadCount: 0, fileType: undefined });
    expect(BbsmessageIndexResponse.fromJson({})).toMatchObject({ messages: [], lastBbsmessageId: undefined });
  });

  // Each row spoils one key of an otherwise valid conversation. A single bad conversation refuses
  // the whole page; it is neither dropped nor coerced, so even "2" does not pass as the number 2.
  it.each([
    ['"id" as a number', { id: 30001 }],
    ['"file_type" "video"', { file_type: 'video' }],
    ['a time that is not one', { tm: 'yesterday' }],
    ['"unread_count" as text', { unread_count: '2' }],
  ])('refuses a page whose conversation has %s', (_, row) => {
    expect(() => BbsmessageIndexResponse.fromJson({ bbsmessages: [buildMessageOfIndex(row)] })).toThrow();
  });

  it('reads back what it writes', () => {
    const reply = BbsmessageIndexResponse.fromJson(buildBbsmessageIndexReply([buildMessageOfIndex()]));
    // The two replies are separate objects, so this holds only if `equals` compares by value and
    // `toJson` writes the same keys and forms that the schema reads.
    expect(BbsmessageIndexResponse.fromJson(reply.toJson()).equals(reply)).toBe(true);
  });
});

describe('BbsmessageListResponse', () => {
  // The sender's own message is marked by `self_flg` "1", which must come back as `SelfFlg.mine`;
  // the conversation test above covers the other side.
  it('reads both members ("nickNm" in camelCase) and a picture message', () => {
    const reply = BbsmessageListResponse.fromJson(buildBbsmessageListReply([buildPictureMessage({ self_flg: '1' })]));
    expect(reply.fromMember.nickNm).toBe('あおい');
    expect(reply.toMember.nickNm).toBe('はると');
    expect(reply.messages[0]).toMatchObject({
      fileType: FileType.image,
      selfFlg: SelfFlg.mine,
      readFlg: ReadFlg.read,
      fileThumbUrl: 'https://img.brimwood.example/messages/1-thumb.jpg',
    });
  });

  it('gives empty members and no messages for a bare page', () => {
    const reply = BbsmessageListResponse.fromJson({});
    // The schema's defaults and the constructor's defaults are written separately, and this
    // comparison keeps them in step: a page parsed from `{}` must equal one constructed without
    // arguments.
    expect(reply.equals(BbsmessageListResponse.empty)).toBe(true);
    expect(reply.toMember.nickNm).toBe('');
  });

  // Flags are a closed set: "2" is text like the valid values, yet an unknown `read_flg` fails the
  // page instead of becoming undefined.
  it.each([
    ['"id" as a number', { id: 1 }],
    ['"file_type" "video"', { file_type: 'video' }],
    ['"read_flg" "2"', { read_flg: '2' }],
  ])('refuses a thread page whose message has %s', (_, row) => {
    expect(() => BbsmessageListResponse.fromJson(buildBbsmessageListReply([buildMessageOfList(row)]))).toThrow();
  });

  it('reads back what it writes', () => {
    // The note is set here so that the round trip covers it as well; a key forgotten in `toJson`
    // would come back undefined and break the equality.
    const reply = BbsmessageListResponse.fromJson(buildBbsmessageListReply([buildMessageOfList()], { note: 'n' }));
    expect(BbsmessageListResponse.fromJson(reply.toJson()).equals(reply)).toBe(true);
  });
});

describe('BbsmessageCreateResponse', () => {
  it('reads the new id as a number and writes it back', () => {
    const reply = BbsmessageCreateResponse.fromJson(buildBbsmessageCreateReply(31));
    expect(reply.id).toBe(31);
    expect(reply.toJson()).toEqual({ id: 31 });
    // The create reply carries its id as a number, whereas the ids inside the listings are texts
    // and refuse numbers. The two must not be unified.
    expect(() => BbsmessageCreateResponse.fromJson({ id: '31' })).toThrow();
  });
});

describe('BbsmessageListRequest', () => {
  // The source type decides which of the three thread keys gets the id 12. An undefined value
  // yields the bare key, as in `last_bbsmessege_id`, while an empty cursor yields
  // `last_bbsmessege_id=`, so undefined and '' are different requests. The order of the keys
  // follows `toMap` and is part of the expected text.
  it.each([
    [ProfileSourceType.post, undefined, 'bbsmessege_id&bbspost_like_id&bbspost_id=12&last_bbsmessege_id'],
    [ProfileSourceType.message, undefined, 'bbsmessege_id=12&bbspost_like_id&bbspost_id&last_bbsmessege_id'],
    [ProfileSourceType.like, undefined, 'bbsmessege_id&bbspost_like_id=12&bbspost_id&last_bbsmessege_id'],
    [ProfileSourceType.post, '', 'bbsmessege_id&bbspost_like_id&bbspost_id=12&last_bbsmessege_id='],
    [ProfileSourceType.message, '30020', 'bbsmessege_id=12&bbspost_like_id&bbspost_id&last_bbsmessege_id=30020'],
  ])('from a %s thread with the cursor %j sends %s', (type, cursor, query) => {
    const model = new MessageDetailModel({ profileSource: source(type, '12'), lastBbsmessageId: cursor });
    expect(buildQueryLine(BbsmessageListRequest.fromModel(model).toMap())).toBe(query);
  });

  it('refuses a model without a source', () => {
    expect(() => BbsmessageListRequest.fromModel(new MessageDetailModel())).toThrow(
      new ArgumentError('bbsmessageId or bbspostId or bbspostLikeId is required', 'BbsmessageListRequest.fromModel'),
    );
  });
});

describe('BbsmessageCreateRequest.fromModel', () => {
  // Replaces the default converter: no file gives undefined, and a file gives the fixed data URL
  // whatever its content.
  const convert = async (file: File | undefined) => (file === undefined ? undefined : dataUrl);

  // The expected lists follow the key order used in the assertion: post id, like id, message id,
  // body, file. For the like thread that gives '', '12', '', then the text and the data URL.
  it.each([
    ['text from a post', ProfileSourceType.post, 'やあ', undefined, ['12', '', '', 'やあ', '']],
    ['a picture from a message', ProfileSourceType.message, undefined, picture, ['', '', '12', '', dataUrl]],
    ['both from a like', ProfileSourceType.like, 'どうぞ', picture, ['', '12', '', 'どうぞ', dataUrl]],
  ])('builds %s', async (_, type, postBody, postFile, fields) => {
    const model = new MessageDetailModel({ profileSource: source(type, '12'), postBody, postFile });
    const request = await BbsmessageCreateRequest.fromModel(model, convert);
    const map = request.toMap();
    // Fields left undefined are compared as '', which lets one list of five texts describe each
    // case.
    expect(['bbspost_id', 'bbspost_like_id', 'bbsmessage_id', 'body', 'file'].map((key) => map[key] ?? '')).toEqual(
      fields,
    );
  });

  it('sends the text alone when the picture cannot be decoded', async () => {
    const model = new MessageDetailModel({
      profileSource: source(ProfileSourceType.post, '1'),
      postBody: 'a',
      postFile: picture,
    });
    // A converter that resolves to undefined reports an undecodable picture. The text 'a' still
    // satisfies the content check, so the request is built without a file.
    const request = await BbsmessageCreateRequest.fromModel(model, async () => undefined);
    expect([request.body, request.file]).toEqual(['a', undefined]);
  });

  // The content check runs before the thread check. The last case therefore needs a text: without
  // 'a' it would fail for missing content and never reach the missing source.
  it.each([
    [
      'no text and no picture',
      new MessageDetailModel({ profileSource: source(ProfileSourceType.post, '1') }),
      'postBody or postFile is required',
    ],
    [
      'an empty text and an undecodable picture',
      new MessageDetailModel({ profileSource: source(ProfileSourceType.post, '1'), postBody: '', postFile: picture }),
      'postBody or postFile is required',
    ],
    ['no source', new MessageDetailModel({ postBody: 'a' }), 'bbsmessageId or bbspostId or bbspostLikeId is required'],
  ])('refuses %s', async (_, model, message) => {
    // Catching the rejection turns it into a value whose class and fields can both be checked. Had
    // the call succeeded, the request itself would land here and fail the `ArgumentError` check.
    const error = await BbsmessageCreateRequest.fromModel(model, async () => undefined).catch((caught) => caught);
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ message, argumentName: 'BbsmessageCreateRequest.fromModel' });
  });

  // The size is 5 * 1024 * 1024 + 1 = 5242881 bytes, one byte above 5 MiB. The second file is
  // tiny, so only its type can be the reason for the refusal.
  it.each([
    ['a file above 5 MiB', new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'big.jpg'), 'This file is too large.'],
    [
      'a file that is not gif, jpg or png',
      new File([new Uint8Array(3)], 'clip.mp4'),
      'Invalid file type. Only gif, jpg, and png are allowed.',
    ],
  ])('passes on the converter refusing %s', async (_, file, message) => {
    const model = new MessageDetailModel({
      profileSource: source(ProfileSourceType.post, '1'),
      postBody: 'a',
      postFile: file,
    });
    // No converter is passed, so the real one runs. Its rejection ends `fromModel` at the first
    // step, and the valid text 'a' does not rescue the request.
    await expect(BbsmessageCreateRequest.fromModel(model)).rejects.toThrow(message);
  });
});

describe('MessageDetailModel.copyWithFromListResponse', () => {
  const older = new MessageOfList({ id: '2' });
  // Both tests below start from this one model; that works because merging a page returns a new
  // model and leaves this one as it was.
  const model = new MessageDetailModel({
    messages: [new MessageOfList({ id: '1' })],
    lastBbsmessageId: '1',
    endOfFileFlg: EndOfFileFlg.notEnd,
    note: 'kept',
    profileSource: source(ProfileSourceType.message, '9'),
    postBody: 'draft',
  });

  it('appends the older page and keeps the source and the draft', () => {
    // The page brings no note, so the model's 'kept' survives, while the cursor moves from '1' to
    // '2'. Source and draft are not part of a page and are carried over by `copyWith`.
    const next = model.copyWithFromListResponse(
      new BbsmessageListResponse({ messages: [older], lastBbsmessageId: '2', endOfFileFlg: EndOfFileFlg.notEnd }),
    );
    expect(next.messages.map((message) => message.id)).toEqual(['1', '2']);
    expect(next).toMatchObject({ lastBbsmessageId: '2', note: 'kept', postBody: 'draft' });
    expect(next.profileSource?.id).toBe('9');
  });

  it('takes a page without cursor or flag as the end of the thread', () => {
    // The old cursor '1' must not survive here: the merge passes the page's undefined values on
    // explicitly, and they overwrite the earlier ones.
    const next = model.copyWithFromListResponse(new BbsmessageListResponse({ messages: [older] }));
    expect([next.lastBbsmessageId, next.endOfFileFlg]).toEqual([undefined, undefined]);
  });
});
