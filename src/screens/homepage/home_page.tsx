import { HomePagePlaceholder } from '../../navigation/placeholder_screens';

export interface HomePageProps {
  userProfile: unknown;
  isNewSignUp: boolean;
}

/** The signed-in home. */
export function HomePage(_props: HomePageProps) {
  return <HomePagePlaceholder />;
}
