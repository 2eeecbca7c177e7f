/*
 * Route for /devices; renders DevicesScreen and passes it no props.
 */
import { DevicesScreen } from '@/account/devices/DevicesScreen';

export default function Devices() {
  return <DevicesScreen />;
}
