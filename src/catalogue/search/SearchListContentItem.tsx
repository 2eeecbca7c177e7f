/*
 * Turns a content into three lines of text and uses the same lines for the screen and for the
 * row's spoken label. A press opens the content along with its neighbours, while a long press or a
 * screen reader's action offers the queue choices.
 */
import { authorLine, coverOf, minutesText } from '@/service/derive';
import { textOf } from '@/service/read';
import type { Content } from '@/service/records';
import { CText } from '@/ui';

import { openContent } from '../address/open-records';
import { offerAfterHold, queueActions } from '../tiles/queue-tile';
import { SearchRow } from './SearchRow';

export interface SearchListContentItemProps {
  item: Content;
  /** The contents beside it; the detail screen plays on through them. */
  list?: Content[];
}

/**
 * An undefined part counts as empty while the separators stay, so a record without fields gives "
 * - " as its title.
 */
const joined = (...parts: (string | undefined)[]) => parts.map((part) => part ?? '').join('');

/** A search result: the picture beside who made it and its title, its episode and minutes. */
export function SearchListContentItem({ item, list = [] }: SearchListContentItemProps) {
  const title = joined(authorLine(item), ' - ', item.originalName);
  // Chapter "Kuşlar Bölümü" with episode 3 gives "Kuşlar Bölümü - 3. Bölüm".
  const episode = joined(item.chapter, ' - ', textOf(item.episode), '. Bölüm');
  const minutes = minutesText(item.duration);
  return (
    <SearchRow
      picture={coverOf(item)}
      label={`${title}, ${episode}, ${minutes}`}
      onPress={() => openContent(item, list)}
      onLongPress={() => offerAfterHold(item)}
      readerActions={queueActions}
      testID="search-content-item"
    >
      <CText regular14 color="white_ui" numberOfLines={1} spaceAfter>
        {title}
      </CText>
      <CText regular12 color="white_ui" numberOfLines={1} spaceAfter>
        {episode}
      </CText>
      <CText regular12 color="gold_ui">
        {minutes}
      </CText>
    </SearchRow>
  );
}
