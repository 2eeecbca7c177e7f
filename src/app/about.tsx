/*
 * Route for /about; renders AboutScreen and passes it no props.
 */
import { AboutScreen } from '@/account/about/AboutScreen';

export default function About() {
  return <AboutScreen />;
}
