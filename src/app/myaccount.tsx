/*
 * Route for /myaccount; renders MyAccountScreen and passes it no props.
 */
import { MyAccountScreen } from '@/account/my-account/MyAccountScreen';

export default function MyAccount() {
  return <MyAccountScreen />;
}
