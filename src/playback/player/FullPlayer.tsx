/*
 * Composes the full-screen player from its rows, top to bottom, over a blue background. The
 * children fetch what they show from the shared player state themselves; from here only the cover
 * gets its image and whether it should turn. The two overlays come last among the children, so
 * they are painted over everything else.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, CImage, Images, useScreenSize } from '@/ui';

import { ControlsRow } from './ControlsRow';
import { OptionsOverlay } from './OptionsOverlay';
import { PlaybackExtrasRow } from './PlaybackExtrasRow';
import { PlayerDetails } from './PlayerDetails';
import { playerState } from './player-state';
import { PlayerTopBar } from './PlayerTopBar';
import { PositionSlider } from './PositionSlider';
import { QueueOverlay } from './QueueOverlay';
import { RotatingCoverImage } from './RotatingCoverImage';
import { TimeRow } from './TimeRow';
import { TransportRow } from './TransportRow';

/** The whole screen: what plays, where it stands and every control, with its two overlays. */
export const FullPlayer = observer(function FullPlayer() {
  // The header picture keeps its 700 to 421 proportions at any width: a screen 350 wide gives it a
  // height of 210.5.
  const { SCREEN_WIDTH } = useScreenSize();
  // The blue reaches the screen's edges while the insets push the content inwards; a bottom inset
  // of 34 leaves 54 below the last row.
  const { top, bottom } = useSafeAreaInsets();
  const { activeEntry, playbackState, optionsOpen, queueOpen } = playerState;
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
      <RotatingCoverImage image={activeEntry?.artwork} isPlaying={playbackState === 'playing'} />
      <View style={styles.details}>
        <PlayerDetails />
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
 * The header is out of the flow and so takes no room from the rows; the details take the height
 * the other rows leave.
 */
const styles = StyleSheet.create({
  player: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, gap: 8 },
  header: { position: 'absolute', top: 0, left: 0 },
  details: { flex: 1 },
});
