import type { Notice } from '@/app/member/mypage/entities/mypage_notice';
import { checkVisitingRepositoryProvider } from '@/app/visit/check_visiting/visit_check_visiting_repository';
import type { VisitCheckinResponse } from '@/app/visit/checkin/visit_checkin_response';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { VisitingFlg } from '@/common/constants/flags';
import type { ApiResponse } from '@/common/model/api_response';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { type Listenable, provider, type Ref } from '@/common/provider/core';
import { firebaseAnalyticsProvider } from '@/common/provider/firebase_analytics_provider';
import { AppReview } from '@/common/services/remote_services/review/app_review';
import { crashReporterProvider } from '@/device/crash_reporter/crash_reporter_provider';
import { reloadBbsposts } from '@/domain/bbspost/reload_bbsposts';
import { noticeListStateProvider } from '@/domain/notice/controller/notice_list_controller';

/** False once the home page that started an operation has gone. */
export type IsHomeShown = () => boolean;

/** Something the home screen has due to show. */
export type HomeDue =
  /** The check-in page, as a full-height sheet. */
  | { readonly kind: 'checkInSheet' }
  /** My page's unread pop-up notices, one after another. */
  | { readonly kind: 'noticePopups'; readonly notices: readonly Notice[] }
  /** The questionnaire that the pending push data asks for, if it asks for one. */
  | { readonly kind: 'questionnaire' };

/**
 * The home page's way of showing what is due; it resolves once that has closed (or the home page
 * has gone), so the controller goes on only afterwards.
 */
export type ShowHomeDue = (due: HomeDue) => Promise<void>;

export const bottomNavigationBarEvent = 'bottom_navigation_bar';
export const checkInEvent = 'check_in';

const scrollToTopMs = 500;

/** The home screen's operations; it holds no state of its own and publishes what is due through `show`. */
export class HomeController {
  constructor(private readonly ref: Ref) {}

  /**
   * A tap on a tab. Tapping the selected tab scrolls its list to the top (the check-in and menu tab
   * has none: nothing happens, not even the event). Tapping the fourth tab while not visiting opens
   * the check-in without selecting it.
   */
  onDestinationSelected(tapped: BottomNavigationType, visiting: VisitingFlg, show: ShowHomeDue): void {
    const selected = this.ref.read(bottomNavigationProvider);
    if (tapped === selected) {
      const scrollProvider = BottomNavigationType.getNavigationScrollProvider(tapped);
      if (scrollProvider === undefined) return;
      void this.ref.read(scrollProvider).animateTo(0, { durationMs: scrollToTopMs });
    } else if (tapped === BottomNavigationType.checkInAndStoreMenu && visiting === VisitingFlg.notVisiting) {
      void show({ kind: 'checkInSheet' });
    } else {
      this.ref.read(bottomNavigationProvider.notifier).state = tapped;
    }
    void this.ref.read(firebaseAnalyticsProvider).logEvent(bottomNavigationBarEvent, { index: tapped.name });
  }

  /**
   * What the home screen does once it is shown: the visiting check and the notice list beside
   * everything else, the device-token registration, then the pop-up notices. `visitingChecked` is
   * told when the visiting check has settled.
   */
  async startUp(isHomeShown: IsHomeShown, show: ShowHomeDue, visitingChecked: () => void = () => {}): Promise<void> {
    void this.ref.read(checkVisitingRepositoryProvider).checkVisiting().finally(visitingChecked);
    void this.fetchNoticeList();
    // The registration's and my page's code load here, after the home screen's first frame.
    const { editDeviceTokenStateProvider } = await import('@/domain/device_token/edit_device_token_controller');
    await this.ref.read(editDeviceTokenStateProvider.notifier).editDeviceToken();
    if (!isHomeShown()) return;
    await this.showNoticePopup(show);
  }

  /** My page's unread pop-up notices one after another; afterwards the notice list again when there were any. */
  async showNoticePopup(show: ShowHomeDue): Promise<void> {
    const { memberMypageProvider } = await import('@/domain/member/controller/member_mypage_controller');
    const notices = await this.whileHeld(memberMypageProvider, () =>
      this.ref.read(memberMypageProvider.notifier).fetchMypageNoticesReturnResponse(),
    );
    if (notices === undefined || notices.length === 0) return;
    await show({ kind: 'noticePopups', notices });
    void this.fetchNoticeList();
  }

  /**
   * After a successful check-in (its snack bar shown): the menu tab, the event, and the consent's
   * text when the reply named a consent. A failed text fetch is reported and keeps the text held
   * before; it never reaches the member.
   */
  async onCheckedIn(reply: ApiResponse<VisitCheckinResponse>): Promise<void> {
    this.ref.read(bottomNavigationProvider.notifier).state = BottomNavigationType.checkInAndStoreMenu;
    void this.ref.read(firebaseAnalyticsProvider).logEvent(checkInEvent);
    const consentId = reply.data?.consentId;
    if (consentId === undefined || consentId === '') return;
    const container = this.ref.container;
    try {
      // The consent's client loads with the first consent, not with the home screen.
      const { visitConsentViewRepositoryProvider } = await import('@/app/visit/consent/visit_consent_view_repository');
      await container.read(visitConsentViewRepositoryProvider).viewConsent(consentId);
    } catch (error) {
      container.read(crashReporterProvider).recordError(error, { reason: 'Caught on viewConsent', fatal: false });
    }
  }

  /**
   * After a post went through (its snack bar shown): the feed afresh past the cache, the board
   * shown, and the platform's review prompt, asked for whenever the platform offers one.
   */
  async onPosted(): Promise<void> {
    void reloadBbsposts(this.ref.container);
    if (this.ref.read(bottomNavigationProvider) !== BottomNavigationType.bbs) {
      this.ref.read(bottomNavigationProvider.notifier).state = BottomNavigationType.bbs;
    }
    await AppReview.requestReview(this.ref.container);
  }

  /** Opens the questionnaire that the pending push data asks for, if any. */
  showQuestionnaire(show: ShowHomeDue): Promise<void> {
    return show({ kind: 'questionnaire' });
  }

  // The list's holder is dropped when no view watches it, which would call its request off at once.
  private fetchNoticeList(): Promise<void> {
    return this.whileHeld(noticeListStateProvider, () =>
      this.ref.read(noticeListStateProvider.notifier).fetchNoticeList(),
    );
  }

  private async whileHeld<T>(holder: Listenable<unknown>, work: () => Promise<T>): Promise<T> {
    const release = this.ref.container.listen(holder, () => {});
    try {
      return await work();
    } finally {
      release();
    }
  }
}

export const homeControllerProvider = provider((ref) => new HomeController(ref), { name: 'homeControllerProvider' });
