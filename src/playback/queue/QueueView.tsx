/*
 * Lays out the queue from one snapshot of useQueue: the active content with its parts, then the
 * entries that follow. Pressing a part plays the detail from that part, while pressing a later row
 * hands the whole up-next list and an index to pickUpNext. The view itself holds nothing but a
 * handle to the accordion.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { numberOf, recordOf } from '@/service/read';
import { Color, CText } from '@/ui';

import { entryRecord } from '../entry-record';
import { PartsAccordion, type PartsAccordionHandle } from '../parts';
import { playItem, started } from '../play-queue';
import { Utils } from '@/service/utils';
import { pickUpNext } from './pick-entry';
import { QueueRow } from './QueueRow';
import { useQueue } from './use-queue';

function Band({ title }: { title: string }) {
  return (
    <View style={[styles.band, { backgroundColor: Color('orange_ui') }]}>
      <CText bold16 color="white">
        {title}
      </CText>
    </View>
  );
}

/** What plays now with its parts, then what comes after it. */
export function QueueView({ rowBackground }: { rowBackground: string }) {
  // The list below leaves out upNext[0], so its offset 0 is index 1 of upNext; the press passes
  // offset + 1 to match. The detail arrives after active, and until then a part press does
  // nothing.
  const { active, detail, upNext } = useQueue();
  // Null while no content is active, because the accordion is not mounted then.
  const parts = useRef<PartsAccordionHandle>(null);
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
            content={Utils.flatten(recordOf(recordOf(detail)?.contentDetail)?.trackList)}
            id={numberOf(active.id)}
            details={detail}
            rowBackground={rowBackground}
            onPartPress={(k) => detail && started(playItem(detail, k, []))}
          />
        </>
      )}
      <Band title="Sıradakiler" />
      {upNext.slice(1).map((entry, offset) => (
        <QueueRow
          key={`${offset}-${entry.url ?? ''}`}
          content={entryRecord(entry)}
          onPress={() => void pickUpNext(upNext, offset + 1)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 20, paddingVertical: 8, marginVertical: 10 },
});
