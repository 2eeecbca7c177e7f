/*
 * Stacks the player's header picture, cover, titles and control rows in one column, and mounts the
 * two overlays last so that they paint above the rest. The screen reads shared state from
 * playerState and passes the cover its image, its playing flag and its size. The size comes out of
 * layout: the middle block reports its height, the details report their content height, and
 * useCoverFit turns the two into the cover's side for the next render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, CImage, Images, useScreenSize } from '@/ui';

import { ControlsRow } from './ControlsRow';
import { TITLES_GAP, useCoverFit } from './cover-fit';
import { OptionsOverlay } from '../overlays/OptionsOverlay';
import { PlaybackExtrasRow } from '../speed-sleep/PlaybackExtrasRow';
import { PlayerDetails } from './PlayerDetails';
import { playerState } from '../player-state';
import { PlayerTopBar } from './PlayerTopBar';
import { PositionSlider } from './PositionSlider';
import { QueueOverlay } from '../overlays/QueueOverlay';
import { RotatingCoverImage } from './RotatingCoverImage';
import { TimeRow } from './TimeRow';
import { TransportRow } from './TransportRow';

/** The whole screen: what plays, where it stands and every control, with its two overlays. */
export const FullPlayer = observer(function FullPlayer() {
  const { SCREEN_WIDTH } = useScreenSize();
  const { top, bottom } = useSafeAreaInsets();
  // The playback position is not read here, so a progress tick does not by itself re-render the
  // whole screen.
  const { activeEntry, playbackState, optionsOpen, queueOpen } = playerState;
  // On a short screen the cover gives way, so that the titles are not cut under the speed row.
  const cover = useCoverFit();
  // The header is absolute and takes no room in the column. Its height follows a 700 by 421 shape:
  // a screen 350 wide gives 210.5.
  return (
    <View
      testID="full-player"
      style={[
        styles.player,
        { backgroundColor: Color('blue_ui'), paddingTop: top, paddingBottom: bottom + 20 },
      ]}
    >
      <CImage
        source={Images.player_header}
        size={[SCREEN_WIDTH, (SCREEN_WIDTH * 421) / 700]}
        containerStyle={styles.header}
      />
      <PlayerTopBar />
      <View style={styles.middle} onLayout={cover.onRoomLayout}>
        <RotatingCoverImage
          image={activeEntry?.artwork}
          isPlaying={playbackState === 'playing'}
          size={cover.size}
        />
        <View style={styles.details}>
          <PlayerDetails onContentSizeChange={cover.onTitlesSize} />
        </View>
      </View>
      <PlaybackExtrasRow />
      <TimeRow />
      <PositionSlider />
      <ControlsRow />
      <TransportRow />
      {optionsOpen && <OptionsOverlay />}
      {queueOpen && <QueueOverlay />}
    </View>
  );
});

/**
 * The flex on middle gives it the height the other rows leave, whatever the cover's size, so
 * measuring that height and then resizing the cover cannot feed back into a layout loop.
 */
const styles = StyleSheet.create({
  player: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, gap: 8 },
  header: { position: 'absolute', top: 0, left: 0 },
  middle: { flex: 1, gap: TITLES_GAP },
  details: { flex: 1 },
});
