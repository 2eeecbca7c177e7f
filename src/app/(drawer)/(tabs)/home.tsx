/*
 * Route for /home, where loginResult sends users who are not corporate.
 */
import { HomeScreen } from '@/catalogue/home/HomeScreen';

export default function Home() {
  return <HomeScreen />;
}
