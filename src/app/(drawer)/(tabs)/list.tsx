/*
 * Route for /list; the tab shows ListScreen without passing any props.
 */
import { ListScreen } from '@/catalogue/browse/ListScreen';

export default function List() {
  return <ListScreen />;
}
