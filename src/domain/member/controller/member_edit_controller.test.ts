/*
 * Tests saving a profile from the edit model through to what the server then gives back. Most
 * tests fetch the profile as a model, change a copy, save it and fetch again, so they compare the
 * server's data and not just the controller's state. The JPEG re-encoder is replaced by a mock
 * with a fixed answer, which lets photos be made of blank bytes.
 */
import { memberMessages } from '@stand_in/handlers/member';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it, vi } from 'vitest';
import { unreadablePhotoMessage } from '@/app/member/edit/entities/member_edit_request';
import type { ProfileModel } from '@/app/member/edit/entities/profile_model';
import { AppType } from '@/common/constants/request_constants';
import type { BaseState } from '@/common/model/base_state';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import {
  base64ConverterProvider,
  createBase64Converter,
  type JpegReencoder,
} from '@/common/utility/converters/base64_converter';
import { memberEditProvider } from './member_edit_controller';
import { memberMypageProvider } from './member_mypage_controller';
import { memberViewProvider } from './member_view_controller';
import { profileModelProvider } from './profile_model_notifier';

const control = startStandInForTests();

const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

/** `reencoded` null: the re-encoder finds no picture in the bytes. */
function setUp(reencoded: string | null = jpeg) {
  // The parameter uses null for "no picture" because passing undefined would bring in the default
  // `jpeg`; here null is turned into the undefined that the re-encoder gives.
  const reencode = vi.fn<JpegReencoder>(async () => reencoded ?? undefined);
  const setup = apiTestContainer({
    loggedInAs: '10000001',
    overrides: [base64ConverterProvider.overrideWithValue(createBase64Converter(reencode))],
  });
  const { container } = setup;
  // These listeners keep the providers alive for the whole test. The edit provider disposes
  // itself, and without a listener its state could be gone before it is read.
  container.listen(memberEditProvider, () => {});
  container.listen(memberViewProvider, () => {});
  container.listen(profileModelProvider, () => {});
  container.listen(memberMypageProvider, () => {});
  /** The member's profile as the server has it now, as an edit model. */
  const fetchModel = async (): Promise<ProfileModel> => {
    // `true` goes past the cache, so a second call after a save shows the saved data and not the
    // earlier reply.
    await container.read(memberViewProvider.notifier).fetchProfile(true);
    return container.read(profileModelProvider);
  };
  return { ...setup, reencode, fetchModel, edit: container.read(memberEditProvider.notifier) };
}

const editCalls = () => control.calls.filter((call) => call.endpoint === 'member/edit');

/**
 * Gives undefined for a state other than `error`, so comparing with a list of messages also proves
 * that the save failed.
 */
function messagesOf(state: BaseState<unknown>): readonly string[] | undefined {
  return state.kind === 'error' ? state.error.response?.messages?.map((message) => message.message) : undefined;
}

describe('MemberEditController.editProfile', () => {
  it('saves the profile, so the next profile and my page show it', async () => {
    const { container, fetchModel, edit } = setUp();
    const model = await fetchModel();
    const kinds: string[] = [];
    // Added before the save and told of changes only, so the list begins with `loading` and leaves
    // out the initial state.
    container.listen(memberEditProvider, (_, next) => kinds.push(next.kind));

    await edit.editProfile(
      model.copyWith({ nickNm: 'あおいちゃん', addressId: '1', hashtagList: ['映画'], areaIdList: ['3'] }),
    );
    expect(kinds).toEqual(['loading', 'success']);

    const saved = await fetchModel();
    expect([saved.nickNm, saved.addressId, saved.hashtagList, saved.areaIdList]).toEqual([
      'あおいちゃん',
      '1',
      ['映画'],
      ['3'],
    ]);
    // A field that the copy did not change must come back as it was, which shows that the save
    // does not clear it.
    expect(saved.memberLikingIdList).toEqual(model.memberLikingIdList);
    await container.read(memberMypageProvider.notifier).fetchMypage(AppType.brimwood, { forceRefresh: true });
    const mypage = container.read(memberMypageProvider);
    const card = mypage.kind === 'success' ? mypage.data.data?.memberPublicInfo : undefined;
    // The edit sends the address as ID 1, while the card shows it by name.
    expect([card?.nickName, card?.address1, card?.hashtagList]).toEqual(['あおいちゃん', '北海道', ['映画']]);
  });

  it('uploads a picked photo and gives back its address', async () => {
    const { container, fetchModel, edit, reencode } = setUp();
    const model = await fetchModel();
    const photo = new File([new Uint8Array(8)], 'me.png', { type: 'image/png' });
    await edit.editProfile(model.copyWith({ postFile: photo }));
    expect(reencode).toHaveBeenCalledOnce();
    const state = container.read(memberEditProvider);
    expect(state.kind === 'success' && state.data.data?.imgUrl).toBe(jpeg);
    expect((await fetchModel()).imgUrl).toBe(jpeg);
  });

  // The first two photos are refused although the re-encoder would answer with a good JPEG, so
  // their type and size alone decide. The large one has 5 * 1024 * 1024 + 1 = 5,242,881 bytes, one
  // more than 5 MiB. The last has an allowed type and size, and fails only because the re-encoder
  // finds no picture.
  it.each([
    [
      'of another type',
      new File([new Uint8Array(8)], 'me.heic'),
      jpeg,
      'Invalid file type. Only gif, jpg, and png are allowed.',
    ],
    ['too large', new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'me.png'), jpeg, 'This file is too large.'],
    ['that is no picture', new File([new Uint8Array(8)], 'me.png'), null, unreadablePhotoMessage],
  ])('ends in error for a photo %s and sends nothing', async (_, photo, reencoded, message) => {
    const { container, fetchModel } = setUp(reencoded);
    const model = await fetchModel();
    const edit = container.read(memberEditProvider.notifier);
    await edit.editProfile(model.copyWith({ postFile: photo }));
    expect(messagesOf(container.read(memberEditProvider))).toEqual([message]);
    // Fetching the model has already made requests, so only those to `member/edit` are counted.
    expect(editCalls()).toHaveLength(0);
  });

  // Each row spoils a single field of a valid model, so the message can be traced to that field.
  // Unlike the photo errors, these come from the server's reply.
  it.each([
    ['an empty nickname', { nickNm: '' }, memberMessages.nicknameRequired],
    ['five hashtags', { hashtagList: ['a', 'b', 'c', 'd', 'e'] }, memberMessages.tooManyHashtags],
    ['a height of 30', { height: '30' }, memberMessages.invalidHeight],
  ])('ends in error with the server message for %s, and changes nothing', async (_, changes, message) => {
    const { container, fetchModel, edit } = setUp();
    const model = await fetchModel();
    await edit.editProfile(model.copyWith(changes));
    expect(messagesOf(container.read(memberEditProvider))).toEqual([message]);
    // Compares a freshly fetched profile with the one from before, so a save that was refused but
    // partly applied would show up.
    expect((await fetchModel()).equals(model)).toBe(true);
  });

  it('drops a reply that arrives after its holder was dropped', async () => {
    const { container, fetchModel } = setUp();
    const model = await fetchModel();
    // A second container for the same member: its edit holder can be dropped while the first
    // container stays alive to ask the server what was saved.
    const held = apiTestContainer({ loggedInAs: '10000001' }).container;
    const stop = held.listen(memberEditProvider, () => {});
    const controller = held.read(memberEditProvider.notifier);
    const editing = controller.editProfile(model.copyWith({ nickNm: 'あとから' }));
    // The save has only set `loading` and is still waiting for its parts to load, so dropping the
    // sole listener here disposes the holder before the request is sent.
    stop();
    await editing;
    expect(controller.disposed).toBe(true);
    // Reading the provider again makes a new holder, which must not have received the old one's
    // reply.
    expect(held.read(memberEditProvider).kind).toBe('initial');
    // The server saved it all the same.
    expect((await fetchModel()).nickNm).toBe('あとから');
    expect(container.read(memberEditProvider).kind).toBe('initial');
  });
});
