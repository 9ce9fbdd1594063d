import { Notifier, notifierProvider } from '@/common/provider/core';

/** The benefit section of my page that is selected: 0 member rank, 1 VIP member cards, 2 titles. */
export class MypageTabIndexController extends Notifier<number> {
  initial(): number {
    return 0;
  }

  /** Selects the achievement titles, the section a notice about a new title leads to. */
  updateTabIndexFromMemberbenefitType(): void {
    this.state = 2;
  }
}

/** Kept for the whole run, so my page opens again on the section last chosen. */
export const mypageTabIndexProvider = notifierProvider((ref) => new MypageTabIndexController(ref), {
  name: 'mypageTabIndexProvider',
});
