/*
 * Route for /profile, a page apart from /myaccount; renders ProfileScreen.
 */
import { ProfileScreen } from '@/account/my-account/ProfileScreen';

export default function Profile() {
  return <ProfileScreen />;
}
