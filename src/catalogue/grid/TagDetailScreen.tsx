/*
 * Takes the tag's id and name from the address, loads by the id and shows a failure with a retry,
 * or the grid.
 */
import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { CScreen, LoadFailedView } from '@/ui';

import { loadFailureMessages } from '../detail/load-failure';
import { ContentGrid } from './ContentGrid';
import { useTagContents } from './use-tag-contents';

/** The contents carrying one tag, in two columns. */
export const TagDetailScreen = observer(function TagDetailScreen() {
  // The name serves only the heading: `name=tarih` gives "#tarih", and an address without a name
  // gives a bare "#".
  const { id, name } = useLocalSearchParams<{ id?: string; name?: string }>();
  const { contents, failure, reload } = useTagContents(id);
  return (
    <CScreen titleWithBack headerProps={{ title: `#${name ?? ''}` }}>
      {failure ? (
        <LoadFailedView message={loadFailureMessages[failure]} onRetry={reload} />
      ) : (
        <ContentGrid contents={contents} testID="tag-page" />
      )}
    </CScreen>
  );
});
