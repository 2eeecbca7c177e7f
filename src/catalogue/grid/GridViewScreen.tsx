import { CScreen } from '@/ui';

import { ContentGrid } from './ContentGrid';
import { useGridContents } from './use-grid-contents';

/** A whole section or category in two columns, as its opener described it. */
export function GridViewScreen() {
  const { title, contents } = useGridContents();
  return (
    <CScreen titleWithBack headerProps={{ title }}>
      <ContentGrid contents={contents} testID="grid-page" />
    </CScreen>
  );
}
