import { ProfileModel } from '@/app/member/edit/entities/profile_model';
import { Notifier, notifierProvider } from '@/common/provider/core';

/** The profile being edited, and the profile it started from. */
export class ProfileModelNotifier extends Notifier<ProfileModel> {
  #initialProfile = new ProfileModel();

  initial(): ProfileModel {
    return this.#initialProfile;
  }

  /** Makes `profile` the starting point and the edited profile both. */
  setInitialProfile(profile: ProfileModel): void {
    this.#initialProfile = profile;
    this.state = profile;
  }

  /** Whether the edited profile differs from its starting point. */
  get isProfileChanged(): boolean {
    return !this.state.equals(this.#initialProfile);
  }
}

/** Lives while the edit screen or one of its dialogs watches it. */
export const profileModelProvider = notifierProvider((ref) => new ProfileModelNotifier(ref), {
  name: 'profileModelProvider',
  autoDispose: true,
});
