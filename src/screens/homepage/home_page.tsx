/*
 * Draws the shared home placeholder under the home's own props type; the props it receives are not
 * read.
 */
import type { UserProfileModel } from '../../core/model/users/user_profile_model';
import { HomePagePlaceholder } from '../../navigation/placeholder_screens';

export interface HomePageProps {
  userProfile: UserProfileModel | undefined;
  isNewSignUp: boolean;
}

/** The signed-in home. */
export function HomePage(_props: HomePageProps) {
  return <HomePagePlaceholder />;
}
