/*
 * Opens the home from navigation params: the flag is passed straight on, while the profile travels
 * as a key and is looked up once, on the first render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { UserProfileModel } from '../../core/model/users/user_profile_model';
import { RouteArgs } from '../../navigation/route_args';
import type { RootStackParamList } from '../../navigation/routes';
import { HomePage } from './home_screen';

/** The home as a page of the root stack: the profile record comes through `RouteArgs`. */
export function HomePageRoute() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'HomePage'>>();
  const { isNewSignUp, userProfileKey } = params;
  const [userProfile] = useState(() => RouteArgs.get<UserProfileModel>(userProfileKey));
  // The cleanup releases the key when the page unmounts, or when the key changes.
  useEffect(() => () => RouteArgs.dropWithPage(userProfileKey), [userProfileKey]);
  return <HomePage userProfile={userProfile} isNewSignUp={isNewSignUp} />;
}
