import { StyleSheet, View } from 'react-native';

import type { CarouselPage } from '@/service/records';
import { CButton, CImage, CText, useScreenSize } from '@/ui';

import { openContent } from '../address/open-records';
import { carouselTexts } from './carousel-page';
import { TagLinks } from './TagLinks';

export interface HomeCarouselListItemProps {
  item: CarouselPage;
  /** Called once its picture has been drawn or has failed. */
  onPictureShown?: () => void;
}

// The detail screen resolves the content through the item's module; the list stays as it was.
function listenNow(item: CarouselPage) {
  openContent(item as Record<string, unknown>);
}

/** A page's height on a screen of the given width. */
export const carouselPageHeight = (width: number) => width * 1.25;

/** One carousel page: the promoted work over its picture, and "Hemen Dinle". */
export function HomeCarouselListItem({ item, onPictureShown }: HomeCarouselListItemProps) {
  const texts = carouselTexts(item);
  const { SCREEN_WIDTH } = useScreenSize();
  return (
    <View
      style={[styles.page, { width: SCREEN_WIDTH, height: carouselPageHeight(SCREEN_WIDTH) }]}
      testID="carousel-page"
    >
      <CImage
        source={texts.background ? { uri: texts.background } : undefined}
        style={styles.fill}
        containerStyle={[StyleSheet.absoluteFill, styles.faded]}
        resizeMode="cover"
        onLoadEnd={onPictureShown}
      />
      <View style={styles.texts}>
        {texts.writer !== undefined && (
          <CText regular16 color="white_ui" numberOfLines={2}>
            {texts.writer}
          </CText>
        )}
        <CText light30 color="white_ui" numberOfLines={2}>
          {texts.title}
        </CText>
        {texts.lastRole !== undefined && (
          <View>
            <CText thin14 color="white_ui">
              {texts.lastRole}
            </CText>
            <CText bold14 color="white_ui">
              {texts.lastName}
            </CText>
          </View>
        )}
        <TagLinks tags={texts.tags} />
      </View>
      <View style={styles.bottom}>
        <CButton orangeSmall title="Hemen Dinle" onPress={() => listenNow(item)} />
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room, so `texts` fills the height above the
 * button and `flex-end` sets its lines at the bottom.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  faded: { opacity: 0.7 },
  texts: { flex: 1, justifyContent: 'flex-end', gap: 12, paddingHorizontal: 20, paddingTop: 48 },
  bottom: { alignItems: 'center', paddingVertical: 20 },
});
