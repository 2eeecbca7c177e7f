/*
 * Shows the playing content with its parts above the list of what follows, all read from
 * `useQueue`. Picking a part rebuilds playback through `playPartsThen`, while picking, removing or
 * moving an upcoming row goes to the queue functions. Removing and moving call `reread` once the
 * edit has finished, so the rows are drawn from the changed queue.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { numberOf } from '@/service/read';
import { Color, CText, type ColorName } from '@/ui';

import { PartsAccordion, type PartsAccordionHandle } from '../parts';
import { playPartsThen, started } from '../play-queue';
import { pickUpNext } from './pick-entry';
import { ComingRow } from './ComingRow';
import { QueueRow } from './QueueRow';
import { moveComing, removeComing } from './rearrange';
import { useQueue } from './use-queue';

function Band({ title }: { title: string }) {
  return (
    <View style={[styles.band, { backgroundColor: Color('orange_ui') }]}>
      <CText bold16 color="white_ui">
        {title}
      </CText>
    </View>
  );
}

/** What plays now with its parts, then what comes after it. */
export function QueueView({ rowBackground }: { rowBackground: ColorName }) {
  // Two lists are in use here: `coming` holds the drawn rows, and moves count places in it, while
  // `upNext` is the entry list that a pick plays from. A row's `at` is its index in `upNext`, so
  // it must not be swapped for the row's index in `coming`.
  const { active, currentPart, detail, upNext, coming, reread } = useQueue();
  // Empty while nothing is active, since the accordion is then not mounted; the scroll handler
  // therefore calls it optionally.
  const parts = useRef<PartsAccordionHandle>(null);
  // A part picked here plays with what was listed next still next.
  const playPart = (k: number) => {
    // Taken from the rows on screen at the time of the press, one entry for each row.
    const following = coming.map(({ entry }) => entry);
    // Until the detail is there a press on a part does nothing.
    if (detail) started(playPartsThen(detail, k, following));
  };
  return (
    // Scrolling closes an open part row.
    <ScrollView
      testID="queue-view"
      scrollEventThrottle={16}
      onScroll={() => parts.current?.closeRows()}
    >
      <Band title="Şimdi Çalan" />
      {active && (
        <>
          <QueueRow content={active} />
          <PartsAccordion
            ref={parts}
            title="PARÇALAR"
            content={detail?.contentDetail?.trackList ?? []}
            id={numberOf(active.id)}
            details={detail}
            currentPart={currentPart}
            rowBackground={rowBackground}
            onPartPress={playPart}
          />
        </>
      )}
      <Band title="Sıradakiler" />
      {coming.map((row, index) => (
        <ComingRow
          key={`${row.positions.join('.')}-${row.entry.url ?? ''}`}
          row={row}
          index={index}
          count={coming.length}
          onPick={() => void pickUpNext(upNext, row.at)}
          onRemove={() => void removeComing(row).then(reread)}
          onMove={(from, to) => void moveComing(coming, from, to).then(reread)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 20, paddingVertical: 8, marginVertical: 10 },
});
