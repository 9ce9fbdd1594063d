/*
 * Tests the editor through its rendered page, then the address mapping as plain functions. The
 * page tests open it with `openEditor`, which overrides the photo picker and the converter, and
 * check the recorded requests, the messages, the profile model and the `close` spy. They wait for
 * the nickname field before acting, because the form appears only once the profile has loaded.
 */
import { startStandInForTests } from '@stand_in/node';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { base64ConverterProvider, createBase64Converter } from '@/common/utility/converters/base64_converter';
import { FakeImagePicker } from '@/device/image_picker/fake_image_picker';
import { imagePickerProvider } from '@/device/image_picker/image_picker_provider';
import { profileModelProvider } from '@/domain/member/controller/profile_model_notifier';
import { renderSupportScreen, snackBar } from '@/presentation/support/testing/support_page_harness';
import { addressIdOf, addressName } from './edit_profile_fields';
import { EditProfilePage } from './edit_profile_page';

/**
 * Its `calls` list shows which endpoints were requested and in which order.
 */
const control = startStandInForTests();

/**
 * Looks the button up anew on each call, so the assertions see its current state.
 */
const save = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
/**
 * Waits for the field to appear. The name is a pattern because the label also contains the mark
 * for required entries.
 */
const nickname = () => screen.findByRole('textbox', { name: /Nickname/ }) as Promise<HTMLInputElement>;

/** `reencoded` null: the converter finds no picture in the photo. */
function openEditor(reencoded: string | null = 'data:image/jpeg;base64,/9j/') {
  const close = vi.fn();
  // The three bytes needn't form a picture: the function given to the converter below answers with
  // `reencoded` whatever the file holds.
  const picker = new FakeImagePicker(new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' }));
  // Passing undefined would bring back the default argument, so null stands for "no picture" and
  // is turned into undefined here.
  const rendered = renderSupportScreen(<EditProfilePage close={close} />, {
    overrides: [
      imagePickerProvider.overrideWithValue(picker),
      base64ConverterProvider.overrideWithValue(createBase64Converter(async () => reencoded ?? undefined)),
    ],
  });
  return { ...rendered, close };
}

describe('EditProfilePage', () => {
  it('enables Save only while the profile differs from the loaded one', async () => {
    openEditor();
    const field = await nickname();
    expect(field.value).toBe('あおい');
    expect(save().disabled).toBe(true);
    fireEvent.change(field, { target: { value: 'あおいx' } });
    expect(save().disabled).toBe(false);
    // Typing the loaded name again must disable Save: the profile is compared by value, not marked
    // as changed by the first keystroke.
    fireEvent.change(field, { target: { value: 'あおい' } });
    expect(save().disabled).toBe(true);
  });

  it('refuses a nickname on save with its message and sends nothing, the sheet kept open', async () => {
    const { close } = openEditor();
    fireEvent.change(await nickname(), { target: { value: 'aaa' } });
    fireEvent.click(save());
    expect((await snackBar()).text).toContain('Nicknames are mandatory');
    // Checked after the message has appeared, when the save has already turned back before its
    // request.
    expect(control.calls.some((call) => call.endpoint === 'member/edit')).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect((await nickname()).value).toBe('aaa');
  });

  it('closes after a successful save and my page fetched again', async () => {
    const { close } = openEditor();
    fireEvent.change(await nickname(), { target: { value: 'あおいさん' } });
    fireEvent.click(save());
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    const endpoints = control.calls.map((call) => call.endpoint);
    // My page may have been requested earlier too, so its last request is the one that must follow
    // the edit.
    expect(endpoints.indexOf('member/edit')).toBeLessThan(endpoints.lastIndexOf('member/mypage'));
  });

  it('keeps the sheet and the entry when the stand-in refuses the save', async () => {
    const { close } = openEditor();
    // These 21 characters pass the page's own check, as the awaited request shows, so here the
    // refusal comes with the reply.
    fireEvent.change(await nickname(), { target: { value: 'あいうえおかきくけこさしすせそたちつてとな' } });
    fireEvent.click(save());
    await waitFor(() => expect(control.calls.some((call) => call.endpoint === 'member/edit')).toBe(true));
    // The request being recorded doesn't mean its reply was handled. Nothing visible marks the
    // end, so a short wait gives a wrong `close` time to happen.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(close).not.toHaveBeenCalled();
    expect((await nickname()).value).toBe('あいうえおかきくけこさしすせそたちつてとな');
  });

  // Each row holds the test's name, the converter's answer and whether the photo should be kept.
  it.each([
    ['a photo that converts enters the model', 'data:image/jpeg;base64,/9j/', true],
    ['a photo the converter refuses never does, and an error shows', null, false],
  ])('%s', async (_name, reencoded, kept) => {
    const { providers } = openEditor(reencoded);
    await nickname();
    fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    if (kept) {
      // Picking and converting are asynchronous, so the model is polled until the file arrives.
      await waitFor(() => expect(providers.read(profileModelProvider).postFile?.name).toBe('me.png'));
      expect(save().disabled).toBe(false);
    } else {
      // Waiting for the message first gives the next check its meaning: by then the pick is over
      // and would have set the photo.
      expect(await snackBar()).toEqual({ text: 'This picture cannot be used.', isError: true });
      expect(providers.read(profileModelProvider).postFile).toBeUndefined();
      expect(save().disabled).toBe(true);
    }
  });
});

describe('the address choice', () => {
  // The keys are area IDs, which differ from prefecture IDs: 東京 is area 1 but prefecture 13.
  const areas = new Map([
    ['1', '東京'],
    ['2', '神奈川'],
    ['4', '名古屋'],
  ]);

  it.each([
    ['1', '東京', '13'],
    ['2', '神奈川', '14'],
    ['4', '名古屋', '4'],
  ])('area %s %s is kept as %s', (id, name, expected) => {
    expect(addressIdOf(id, name)).toBe(expected);
  });

  it('shows the area named as the stored prefecture, and nothing for an unknown one', () => {
    expect(addressName('13', areas)).toBe('東京');
    expect(addressName('14', areas)).toBe('神奈川');
    expect(addressName(undefined, areas)).toBeUndefined();
    // 47 is neither the prefecture of a listed area nor a key of the map.
    expect(addressName('47', areas)).toBeUndefined();
  });
});
