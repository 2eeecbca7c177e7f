import { useLocalSearchParams } from 'expo-router';

import { CScreen } from '@/ui';

import { ContentGrid } from './ContentGrid';
import { useTagContents } from './use-tag-contents';

/** The contents carrying one tag, in two columns. */
export function TagDetailScreen() {
  const { id, name } = useLocalSearchParams<{ id?: string; name?: string }>();
  const contents = useTagContents(id);
  return (
    <CScreen titleWithBack headerProps={{ title: `#${name ?? ''}` }}>
      <ContentGrid contents={contents} testID="tag-page" />
    </CScreen>
  );
}
