/*
 * Route for /gridview; hands no parameters on to GridViewScreen as props.
 */
import { GridViewScreen } from '@/catalogue/grid/GridViewScreen';

export default function GridView() {
  return <GridViewScreen />;
}
