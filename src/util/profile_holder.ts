import { UserProfileModel } from '../model/user_profile_model';
import { Observable } from './observable';

/**
 * The one shared holder of the signed-in member's profile: empty until the
 * first load. Repositories read the member id from here.
 */
class ProfileHolder extends Observable {
  private current: UserProfileModel | undefined = UserProfileModel.empty();

  get profile(): UserProfileModel | undefined {
    return this.current;
  }

  /** Sets the profile (undefined when a reply carried none) and notifies. */
  setProfile(profile: UserProfileModel | undefined): void {
    this.current = profile;
    this.notifyListeners();
  }

  /** The member id, or undefined when no profile or no id is held. */
  get memberId(): number | undefined {
    return this.current?.id;
  }
}

export const profileHolder = new ProfileHolder();
