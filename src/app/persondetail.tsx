/*
 * Route for /persondetail; hands no parameters on to PersonDetailScreen as props.
 */
import { PersonDetailScreen } from '@/catalogue/collections/PersonDetailScreen';

export default function PersonDetail() {
  return <PersonDetailScreen />;
}
