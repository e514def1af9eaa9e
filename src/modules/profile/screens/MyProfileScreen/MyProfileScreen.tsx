import { UserPage } from '@/modules/profile/UserPage';
import { useAuthState } from '@/state/authState';


/** The signed-in artist's own page; nothing while nobody is signed in. */
export function MyProfileScreen() {
  const { user } = useAuthState();
  if (!user) return null;
  return <UserPage userId={user.uid} isMe />;
}
