/*
 * Shows either a failure with a retry button or the grid, under the title that comes with the
 * contents.
 */
import { observer } from 'mobx-react-lite';

import { CScreen, LoadFailedView } from '@/ui';

import { loadFailureMessages } from '../detail/load-failure';
import { ContentGrid } from './ContentGrid';
import { useGridContents } from './use-grid-contents';

/** A whole section or category in two columns, as its opener described it. */
export const GridViewScreen = observer(function GridViewScreen() {
  // A failure is tested before the contents, so undefined contents reach the grid, as a blank
  // page, only without one.
  const { title, contents, failure, reload } = useGridContents();
  return (
    <CScreen titleWithBack headerProps={{ title }}>
      {failure ? (
        <LoadFailedView message={loadFailureMessages[failure]} onRetry={reload} />
      ) : (
        <ContentGrid contents={contents} testID="grid-page" />
      )}
    </CScreen>
  );
});
