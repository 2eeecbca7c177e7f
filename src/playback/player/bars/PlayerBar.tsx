import { useSegments } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, CImage, CPressable, CText, useScreenSize } from '@/ui';

import { BarControls } from './BarControls';
import { setCollapsed } from '../player-actions';
import { playerState } from '../player-state';
import { ProgressLine } from './ProgressLine';

const TAB_BAR_LIFT = 80;
// The bar keeps its 60 points: its lines grow with the phone's font size only this far.
const MAX_FONT_SCALE = 1.3;

/** The mini player, or without a connection the offline bar: artwork only on the first. */
export const PlayerBar = observer(function PlayerBar({ offline }: { offline: boolean }) {
  const { SCREEN_WIDTH } = useScreenSize();
  const { bottom } = useSafeAreaInsets();
  const inTabs = (useSegments() as string[]).includes('(tabs)');
  const entry = playerState.activeEntry;
  const width = SCREEN_WIDTH - 40;
  const lift = !offline && inTabs ? TAB_BAR_LIFT : 0;
  const artist = entry?.artist ?? '';
  const album = entry?.album ?? '';
  const expand = () => setCollapsed(false);
  // The whole bar takes a finger; for a screen reader it is only a frame, the work's button and
  // the play controls sitting side by side in it, so that no control holds another.
  return (
    <CPressable
      testID={offline ? 'offline-bar' : 'mini-player'}
      disabled={offline}
      onPress={expand}
      accessible={false}
      tabIndex={-1}
      style={[
        styles.bar,
        { width, bottom: Math.max(bottom, 20) + lift, backgroundColor: Color('blueDark') },
      ]}
    >
      <ProgressLine width={width} />
      <CPressable
        disabled={offline}
        onPress={expand}
        accessibilityRole="button"
        accessibilityLabel={[artist, album].filter(Boolean).join(', ') || 'Oynatıcı'}
        accessibilityHint="Oynatıcıyı açar"
        style={styles.work}
      >
        {!offline && (
          <CImage
            source={entry?.artwork ? { uri: entry.artwork } : undefined}
            size={40}
            containerStyle={styles.artwork}
          />
        )}
        <View style={styles.texts}>
          {(!offline || artist !== '') && (
            <CText
              regular14
              color="white_ui"
              numberOfLines={1}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              spaceAfter
            >
              {artist}
            </CText>
          )}
          <CText medium16 color="white_ui" numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {album}
          </CText>
        </View>
      </CPressable>
      <BarControls />
    </CPressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    height: 60,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
  },
  work: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  artwork: { borderRadius: 4 },
  texts: { flex: 1 },
});
