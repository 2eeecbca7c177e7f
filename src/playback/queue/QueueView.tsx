import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { numberOf, recordOf } from '@/service/read';
import { Color, CText, type ColorName } from '@/ui';

import { entryRecord } from '../entry-record';
import { PartsAccordion, type PartsAccordionHandle } from '../parts';
import { playPartsThen, started } from '../play-queue';
import { Utils } from '@/service/utils';
import { pickUpNext } from './pick-entry';
import { QueueRow } from './QueueRow';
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
  const { active, currentPart, detail, upNext, coming } = useQueue();
  const parts = useRef<PartsAccordionHandle>(null);
  // A part picked here plays with what was listed next still next.
  const playPart = (k: number) => {
    const following = coming.map(({ entry }) => entry);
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
            content={Utils.flatten(recordOf(recordOf(detail)?.contentDetail)?.trackList)}
            id={numberOf(active.id)}
            details={detail}
            currentPart={currentPart}
            rowBackground={rowBackground}
            onPartPress={playPart}
          />
        </>
      )}
      <Band title="Sıradakiler" />
      {coming.map(({ entry, at }) => (
        <QueueRow
          key={`${at}-${entry.url ?? ''}`}
          content={entryRecord(entry)}
          onPress={() => void pickUpNext(upNext, at)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 20, paddingVertical: 8, marginVertical: 10 },
});
