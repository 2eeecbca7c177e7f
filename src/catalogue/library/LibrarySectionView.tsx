/*
 * Draws one library section from its table entry and the loaded slots. `sectionValue` picks the
 * row's content from the listened store, the downloads store or the section's slot; channels with
 * an add route then go to `ChannelRow`, everything else to the general row. As an observer it
 * redraws when the listened list it has read changes, without a new load.
 */
import { observer } from 'mobx-react-lite';

import { ChannelRow, HomeHorizontalScrollView, rowItems, type RowData } from '@/catalogue/tiles';
import type { Channel } from '@/service/records';
import { downloadQueueState } from '@/state/download-queue-state';
import { listenedContentsState } from '@/state/listened-contents-state';
import { offlineState } from '@/state/offline-state';

import type { LibrarySlots } from './library-data';
import { OpenDownloads } from './OpenDownloads';
import type { LibrarySection } from './library-sections';
import { openSectionGrid } from './open-grid';
import { choiceOf } from './library-requests';
import { navigate } from '@/ui/navigate';

export interface LibrarySectionViewProps {
  section: LibrarySection;
  slots: LibrarySlots;
}

/** The listened row follows its store; the downloads are read quietly, as they are now. */
function sectionValue({ source }: LibrarySection, slots: LibrarySlots): RowData {
  // Undefined gives an empty row, so the heading stays. The row gets a copy, not the store's own
  // array.
  if (source === 'listened') return [...(listenedContentsState.listenedList ?? [])];
  if (source === 'downloads') return [...(offlineState.items ?? [])];
  return slots[source];
}

/** One section of the library, drawn as the section table says. */
export const LibrarySectionView = observer(function LibrarySectionView({
  section,
  slots,
}: LibrarySectionViewProps) {
  const { title, addRoute, seeAll, shownAs, source } = section;
  // The row and the grid opened from its heading are handed this same value.
  const value = sectionValue(section, slots);
  const onAddPress = addRoute ? () => navigate(`/${addRoute}`) : undefined;
  // A channels section without an add route would fall through to the general row.
  if (shownAs === 'channels' && onAddPress) {
    return (
      <ChannelRow title={title} channels={rowItems(value) as Channel[]} onAddPress={onAddPress} />
    );
  }
  // The queue is read only while the downloads row is empty: no items and one queued download, 0 >
  // 0 or 1 > 0, already show the button.
  return (
    <HomeHorizontalScrollView
      data={value}
      title={title}
      isList={shownAs === 'lists'}
      onSeeAllPress={seeAll ? () => openSectionGrid(title, value, choiceOf(source)) : undefined}
      onAddPress={onAddPress}
      headingAction={
        // Downloads under way are followed there too, also before the first is in.
        source === 'downloads' &&
        (rowItems(value).length > 0 || downloadQueueState.queue.length > 0) ? (
          <OpenDownloads />
        ) : undefined
      }
    />
  );
});
