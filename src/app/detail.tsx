/*
 * Route for /detail; hands no parameters on to DetailScreen as props.
 */
import { DetailScreen } from '@/catalogue/detail/DetailScreen';

export default function Detail() {
  return <DetailScreen />;
}
