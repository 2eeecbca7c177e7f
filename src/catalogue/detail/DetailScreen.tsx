/*
 * Draws one content from two sources: the item selected before the page opened, which is there at
 * once, and the detail fetched by that item's id. The item's fields fill the page while the detail
 * is on its way, and the detail then adds what they lack; people, tags, parts and similar works
 * come from the detail alone. Playing from the main button and queueing receive the current
 * failure along with the detail, so they can tell why nothing can be played. A failed load swaps
 * the lower sections for a message with a retry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PartsAccordion, type PartsAccordionHandle } from '@/playback';
import { minutesText } from '@/service/derive';
import { textOf } from '@/service/read';
import { itemSelectionState } from '@/state/item-selection-state';
import { BOTTOM_ROOM, CButton, CImage, CScreen, CText, Fonts, LoadFailedView } from '@/ui';

import { takeFirstFrameAway } from '../address/first-frame';
import { useOwnRecord } from '../address/own-record';
import { HomeHorizontalScrollView, TagLinks } from '../tiles';
import { upperTurkish } from '../tiles/tile-texts';
import {
  contentIdOf,
  partsOf,
  peopleOf,
  shownCover,
  shownField,
  similarOf,
  tagsOf,
} from './detail-record';
import { loadFailureMessages } from './load-failure';
import { listenNow, playPart, queueNow } from './listen';
import { QueueButtons } from './QueueButtons';
import { PeopleRow } from './PeopleRow';
import { TextAccordion } from './TextAccordion';
import { useContentDetail } from './use-content-detail';

/** The work a tile chose and the list it stood in; the list is what playing goes on through. */
const openedWith = () => ({
  item: itemSelectionState.selectedItem,
  list: itemSelectionState.selectedList,
});

/** One content: cover, titles, people, tags, "Hemen Dinle", its text, parts and similar works. */
export const DetailScreen = observer(function DetailScreen() {
  // For a carousel page the id is that of the content it promotes, otherwise the item's own. The
  // record can be absent, hence the optional access and the empty list below.
  const own = useOwnRecord(openedWith, (opened) => contentIdOf(opened?.item));
  const selected = own.record?.item;
  const list = own.record?.list ?? [];
  const { detail, failure, reload } = useContentDetail(own.id);
  // The selected item wins over the detail, so a title already on screen does not change when the
  // reply arrives. A field found in neither place is undefined, and the places that draw it supply
  // their own fallback.
  const field = (name: Parameters<typeof shownField>[0]) =>
    textOf(shownField(name, selected, detail));
  const cover = shownCover(selected, detail);
  // Lets the scroll handler close the rows of the parts list. The list is not mounted during a
  // failure or before anything is known, so the handle may be null.
  const parts = useRef<PartsAccordionHandle>(null);
  // Opened by its address, the page has nothing to draw until the detail comes.
  const known = selected !== undefined || detail !== undefined;
  // A page opened at this address may carry a frame of the cover; with no detail it must go.
  useEffect(() => {
    // Otherwise the cover's `onLoadEnd` takes the frame away, but with neither item nor detail no
    // cover is mounted and that event cannot come.
    if (failure) takeFirstFrameAway();
  }, [failure]);

  // The upper block depends on `known` alone, while the lower one looks at `failure` first. A
  // failed load therefore keeps the cover and titles of a selected item above the message, and a
  // page opened by its address shows just the message.
  return (
    <CScreen
      backWithFlag
      headerProps={{ title: upperTurkish(field('contentProduceType') ?? '') }}
      // The page pads itself, so that the parts list can reach both edges.
      pageStyle={styles.unpadded}
    >
      <ScrollView
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
        onScroll={() => parts.current?.closeRows()}
        scrollEventThrottle={16}
        testID="detail-page"
      >
        {known && (
          <>
            <View style={styles.centre}>
              <CImage
                source={cover ? { uri: cover } : undefined}
                size={140}
                testID="detail-cover"
                onLoadEnd={takeFirstFrameAway}
              />
            </View>
            <View style={styles.titles}>
              <CText bold24 color="white_ui" style={styles.centred}>
                {field('name') ?? ''}
              </CText>
              <CText regular20 color="white_ui" style={styles.centred}>
                {field('chapter') ?? ''}
              </CText>
              <CText regular16 color="white_ui" style={[styles.centred, styles.length]}>
                {minutesText(field('duration'), 'Dakika')}
              </CText>
            </View>
            <PeopleRow people={peopleOf(detail)} />
            <TagLinks tags={tagsOf(detail)} textStyle={styles.tag} />
            <View style={styles.centre}>
              <CButton
                orangeSmall
                title="Hemen Dinle"
                onPress={() => listenNow(detail, list, failure)}
              />
            </View>
            <QueueButtons onChoose={(spot) => queueNow(detail, spot, failure)} />
          </>
        )}
        {failure ? (
          <LoadFailedView message={loadFailureMessages[failure]} onRetry={reload} />
        ) : (
          known && (
            <>
              <TextAccordion title="HAKKINDA" content={field('description')} />
              <View style={styles.fullWidth}>
                <PartsAccordion
                  ref={parts}
                  title="PARÇALAR"
                  content={partsOf(detail)}
                  onPartPress={(index) => playPart(detail, index, list)}
                  id={own.id}
                  details={detail}
                />
              </View>
              <HomeHorizontalScrollView data={similarOf(detail)} title="BENZER ESERLER" />
            </>
          )
        )}
      </ScrollView>
    </CScreen>
  );
});

/**
 * The -20 margin of `fullWidth` cancels the 20 of side padding in `page`, which is how the parts
 * list reaches both edges; the two numbers must change together.
 */
const styles = StyleSheet.create({
  unpadded: { paddingHorizontal: 0 },
  page: { gap: 20, paddingHorizontal: 20, paddingBottom: BOTTOM_ROOM },
  centre: { alignItems: 'center' },
  titles: { gap: 6 },
  centred: { textAlign: 'center' },
  length: { opacity: 0.4 },
  tag: { fontFamily: Fonts.medium, fontSize: 13, opacity: 0.5 },
  fullWidth: { marginHorizontal: -20 },
});
