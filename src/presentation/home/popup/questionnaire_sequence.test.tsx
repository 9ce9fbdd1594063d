import { visitingMembers } from '@stand_in/handlers/home';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Repush } from '@/common/entities/repush';
import { pushNotificationDataProvider } from '@/common/provider/push_notification_data_provider';
import { InMemoryBox } from '@/common/services/local_services/box';
import { appReviewBoxProvider } from '@/common/services/local_services/box_providers';
import { closingTransitionMs } from '@/common/widgets/app/dialog_host';
import { FakeInAppReview } from '@/device/in_app_review/fake_in_app_review';
import { inAppReviewProvider } from '@/device/in_app_review/in_app_review_provider';
import { popupTestMemberId, renderPopupHost } from './popup_test_host';
import { showQuestionnaire } from './questionnaire_sequence';

const standIn = startStandInForTests();

const survey = 'https://survey.example.test/q/9';

/**
 * When inAppReview is given, a fresh, empty appReviewBox goes in with it, so no date stored
 * earlier plays a part.
 */
function start(pending: Repush | undefined, options: { inAppReview?: FakeInAppReview } = {}) {
  const host = renderPopupHost(
    options.inAppReview === undefined
      ? []
      : [
          inAppReviewProvider.overrideWithValue(options.inAppReview),
          appReviewBoxProvider.overrideWithValue(new InMemoryBox<Date>('appReviewBox')),
        ],
  );
  // This must come before the sequence starts, because showQuestionnaire reads the pending data
  // once, at its very beginning and before its first await. That is also why a test can see it
  // cleared as soon as start returns.
  host.container.read(pushNotificationDataProvider.notifier).state = pending;
  // An object and not a bare boolean, so that a test can change shown later and isHomeShown sees
  // the new value.
  const home = { shown: true };
  let sequence!: Promise<void>;
  // The promise is stored and not awaited here: once a dialog is open, it settles only after that
  // dialog closes, which the test itself has to bring about.
  act(() => {
    sequence = showQuestionnaire({ container: host.container, isHomeShown: () => home.shown });
  });
  return { ...host, home, sequence };
}

const questionnaire = (value = survey) => new Repush({ message: 'Survey', key: 'url', value });
const visitingChecks = () => standIn.calls.filter((call) => call.endpoint === 'visit/check_visiting').length;

function tapOutside() {
  // MUI takes a click as a tap outside only if the press also began on this container, so
  // mouseDown has to come before click.
  const backdrop = document.querySelector('.MuiDialog-container');
  if (backdrop === null) throw new Error('no dialog is open');
  fireEvent.mouseDown(backdrop);
  fireEvent.click(backdrop);
}

function postFromQuestionnaire(address: string) {
  const frame = screen.getByTitle<HTMLIFrameElement>('Web page');
  act(() => {
    // Both the origin and the source window must match the framed page, or the questionnaire's
    // listener drops the message and the dialog stays open.
    window.dispatchEvent(
      new MessageEvent('message', { data: address, origin: new URL(survey).origin, source: frame.contentWindow }),
    );
  });
}

describe('showQuestionnaire', () => {
  it('consumes the pending link, shows the page, and after a tap outside checks the visit and asks for the store review', async () => {
    const { container, sequence } = start(questionnaire());
    expect(container.read(pushNotificationDataProvider)).toBeUndefined();
    expect((await screen.findByTitle('Web page')).getAttribute('src')).toBe(survey);
    expect(visitingChecks()).toBe(0);
    tapOutside();
    await sequence;
    expect(visitingChecks()).toBe(1);
    // The sequence does not wait for the review dialog, so it is looked for with a query that
    // retries.
    expect(await screen.findByRole('dialog', { name: 'Thank you for using our service!' })).toBeTruthy();
  });

  it('closes when the page goes to a close_dialog address; the visit check follows', async () => {
    const { sequence } = start(questionnaire());
    await screen.findByTitle('Web page');
    postFromQuestionnaire('https://survey.example.test/close_dialog');
    await sequence;
    expect(visitingChecks()).toBe(1);
  });

  // All three are of the url kind and are therefore consumed, but none gives an address to open.
  // The sequence ends right there, so the visit check does not run either.
  it.each([
    ['an empty address', questionnaire('')],
    ['a script address', questionnaire('javascript:alert(document.cookie)')],
    ['an address without a scheme', questionnaire('survey.example.test/q/9')],
  ])('clears %s and opens nothing', async (_, pending) => {
    const { container, sequence } = start(pending);
    await sequence;
    expect(container.read(pushNotificationDataProvider)).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(visitingChecks()).toBe(0);
  });

  it.each([
    ['nothing pending', undefined],
    ['pending data of another kind', new Repush({ key: 'notice_id', value: '9002' })],
  ])('leaves %s alone', async (_, pending) => {
    const { container, sequence } = start(pending);
    await sequence;
    // toBe compares by identity: the very same Repush must still be there for other code to
    // handle.
    expect(container.read(pushNotificationDataProvider)).toBe(pending);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks for no review while the member is in a store', async () => {
    // Set before the dialog closes, so that the check that follows finds the member in a store and
    // the review step returns at once.
    visitingMembers.add(popupTestMemberId);
    const { sequence } = start(questionnaire());
    await screen.findByTitle('Web page');
    tapOutside();
    await sequence;
    expect(visitingChecks()).toBe(1);
    // Waits 50 ms past the closing transition, so the questionnaire has left the tree and a dialog
    // still found would be a review.
    await act(() => new Promise((resolve) => setTimeout(resolve, closingTransitionMs + 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks for the in-app review instead of the store review when it is due', async () => {
    const inAppReview = new FakeInAppReview();
    const { sequence } = start(questionnaire(), { inAppReview });
    await screen.findByTitle('Web page');
    tapOutside();
    await sequence;
    // The in-app review is tried first, and the store review is only its else branch, so one
    // request here means no review dialog.
    expect(inAppReview.reviewRequests).toBe(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('asks for no review once the home page has gone', async () => {
    const { home, sequence } = start(questionnaire());
    await screen.findByTitle('Web page');
    // Home goes away while the page is still open. The visit check runs all the same, but the
    // review step stops at its first isHomeShown call.
    home.shown = false;
    tapOutside();
    await sequence;
    await act(() => new Promise((resolve) => setTimeout(resolve, closingTransitionMs + 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
