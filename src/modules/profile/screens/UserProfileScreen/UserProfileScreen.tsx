/*
 * Takes the artist id from the route and draws the shared profile page for it, without the isMe
 * flag.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { ChildStackParamList } from '@/app/navigation/routeParams';
import { UserPage } from '@/modules/profile/UserPage';


/** Any artist's page. */
export function UserProfileScreen() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'UserProfile'>>();
  return <UserPage userId={params.userId} />;
}
