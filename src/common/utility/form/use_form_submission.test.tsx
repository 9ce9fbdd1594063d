/*
 * Drives a small page over the sample form with real typing and clicks, to check when
 * `useFormSubmission` calls its handlers. Typed text goes through `form.update` into the notifier,
 * and the page redraws from the watched request. A press on Send calls `form.submit`, and the hook
 * answers the resulting change with `onReady`, `onRejected` or nothing. Each test opens its own
 * container, so no form state passes from one test to the next.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope, useRead, useWatch } from '@/common/provider/core/react';
import { type SampleRequest, sampleRequestProvider } from './sample_form';
import { type FormSubmissionHandlers, useFormSubmission } from './use_form_submission';

/** A page built on the form pattern: two fields, their error lines and a send button enabled by completeness. */
function SamplePage({ handlers }: { handlers: FormSubmissionHandlers<SampleRequest> }) {
  const request = useWatch(sampleRequestProvider);
  const form = useRead(sampleRequestProvider.notifier);
  // `handlers` may be a new object on each render. The hook keeps the latest one in a ref, so its
  // subscription need not be renewed.
  useFormSubmission(sampleRequestProvider, handlers);
  const { memberId, password } = request.inputs;
  return (
    <>
      <input aria-label="Member ID" value={memberId.value} onChange={(e) => form.update('memberId', e.target.value)} />
      {memberId.showsError && <p>Member ID is incorrect.</p>}
      <input aria-label="Password" value={password.value} onChange={(e) => form.update('password', e.target.value)} />
      {password.showsError && <p>Password is incorrect.</p>}
      <button type="button" disabled={!request.isComplete} onClick={() => form.submit()}>
        Send
      </button>
      <button type="button" onClick={() => form.setSendSms(!request.sendSms)}>
        Flag
      </button>
    </>
  );
}

/**
 * `send` is looked up once. React updates the same button element on later renders, so the tests
 * can keep reading its `disabled` property.
 */
function openPage(handlers: FormSubmissionHandlers<SampleRequest>) {
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <SamplePage handlers={handlers} />
    </ProviderScope>,
  );
  return { user: userEvent.setup(), send: screen.getByRole('button', { name: 'Send' }) };
}

/**
 * An empty string skips its field, so a test can fill the form in steps: first `'12', ''`, then
 * `'', 'ab'`.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, memberId: string, password: string) {
  if (memberId) await user.type(screen.getByLabelText('Member ID'), memberId);
  if (password) await user.type(screen.getByLabelText('Password'), password);
}

describe('useFormSubmission on a page', () => {
  it('enables the button by completeness, not validity, and judges validity only on the press', async () => {
    const onReady = vi.fn();
    const onRejected = vi.fn();
    const { user, send } = openPage({ onReady, onRejected });
    expect(send).toHaveProperty('disabled', true);
    await fill(user, '12', '');
    // The password is still `''`, so `isComplete` is false although the member ID has text.
    expect(send).toHaveProperty('disabled', true);
    await fill(user, '', 'ab');
    // Both fields now hold text. Neither `12` nor `ab` passes its check, as the press below shows,
    // yet completeness alone enables the button.
    expect(send).toHaveProperty('disabled', false);
    expect(screen.queryByText('Member ID is incorrect.')).toBeNull();
    await user.click(send);
    expect(screen.getByText('Member ID is incorrect.').isConnected).toBe(true);
    expect(screen.getByText('Password is incorrect.').isConnected).toBe(true);
    expect(onReady).not.toHaveBeenCalled();
    // The press marks both fields submitted in one change, so the rejection is reported once and
    // not once per field.
    expect(onRejected).toHaveBeenCalledTimes(1);
  });

  it('hides the error line of the field being typed into, and only that one', async () => {
    const { user, send } = openPage({ onReady: vi.fn() });
    await fill(user, '12', 'ab');
    await user.click(send);
    // The edit turns `12` into `123` and clears that field's submitted mark. The password keeps
    // its mark and its error line. With one field unsubmitted the request is neither rejected nor
    // ready, so the hook calls no handler.
    await user.type(screen.getByLabelText('Member ID'), '3');
    expect(screen.queryByText('Member ID is incorrect.')).toBeNull();
    expect(screen.getByText('Password is incorrect.').isConnected).toBe(true);
  });

  it('sends a valid form with the submitted request', async () => {
    const onReady = vi.fn();
    const { user, send } = openPage({ onReady });
    await fill(user, '123456', '654321');
    await user.click(send);
    expect(onReady).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the request after the submit, which is why
    // `isReadyToSend` holds on it.
    const sent: SampleRequest = onReady.mock.calls[0]?.[0];
    expect([sent.inputs.memberId.value, sent.inputs.password.value, sent.isReadyToSend]).toEqual([
      '123456',
      '654321',
      true,
    ]);
  });

  // Nothing is edited between the presses. The second submit still makes new field values, and
  // that change triggers the hook again. The hook clears its in-flight mark on rejection as well
  // as on success; otherwise the failed first request would block the second.
  it('sends again when pressed again after a failure, without edits', async () => {
    const onReady = vi.fn(() => Promise.reject(new Error('Unable to log in')));
    const { user, send } = openPage({ onReady });
    await fill(user, '123456', '654321');
    await user.click(send);
    await user.click(send);
    expect(onReady).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while its request is in flight, and sends again once it has settled', async () => {
    // Does nothing until `onReady` runs; each call then stores the resolver of its own promise
    // here, so the test decides when the request settles.
    let finish = () => {};
    const onReady = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { user, send } = openPage({ onReady });
    await fill(user, '123456', '654321');
    await user.click(send);
    await user.click(send);
    expect(onReady).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks run before the next click. The in-flight mark is
    // cleared in such a callback, not in `finish` itself.
    await act(async () => finish());
    await user.click(send);
    expect(onReady).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while the page says its request is loading', async () => {
    let loading = false;
    // Returns undefined and not a promise, so the hook sets no in-flight mark and `isBusy` alone
    // holds back the second press.
    const onReady = vi.fn(() => {
      loading = true;
    });
    const { user, send } = openPage({ onReady, isBusy: () => loading });
    await fill(user, '123456', '654321');
    await user.click(send);
    await user.click(send);
    expect(onReady).toHaveBeenCalledTimes(1);
    // Changing this variable sends nothing by itself: the hook reads `isBusy` only when the form
    // changes, here on the third press.
    loading = false;
    await user.click(send);
    expect(onReady).toHaveBeenCalledTimes(2);
  });

  it('sends again at once when a flag changes while every field is still submitted and valid', async () => {
    const onReady = vi.fn();
    const { user, send } = openPage({ onReady });
    await fill(user, '123456', '654321');
    await user.click(send);
    await user.click(screen.getByRole('button', { name: 'Flag' }));
    // One press and one flag change give two calls. The flag makes a new request whose fields are
    // still submitted and valid, and the hook reacts to any such change, not only to a press.
    expect(onReady).toHaveBeenCalledTimes(2);
    expect(onReady.mock.calls[1]?.[0].sendSms).toBe(true);
  });
});
