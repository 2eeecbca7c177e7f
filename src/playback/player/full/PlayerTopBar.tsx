/*
 * Draws a bar of fixed height with a button at each end and a title of one line between them. It
 * keeps no state of its own: one button calls setCollapsed, the other sets the queueOpen flag that
 * FullPlayer reads to mount the queue.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CIcon, CImage, CPressable, CText, Images } from '@/ui';

import { partNameOf } from '../../playing-part';
import { setCollapsed, setOverlay } from '../player-actions';
import { playerState } from '../player-state';

/** Collapse at the left, the playing part's name in the middle, the queue at the right. */
export const PlayerTopBar = observer(function PlayerTopBar() {
  // The title moves on to the next source only on null or undefined, so an empty part name would
  // stay empty. The hit slop widens the touch area: the 24 point queue picture answers over 44
  // points.
  return (
    <View style={styles.bar}>
      <CPressable
        onPress={() => setCollapsed(true)}
        accessibilityRole="button"
        accessibilityLabel="Küçült"
        hitSlop={10}
      >
        <CIcon icon="Entypo - chevron-down" size={30} color="white_ui" />
      </CPressable>
      <View style={styles.title}>
        <CText
          thin18
          color="white_ui"
          numberOfLines={1}
          style={styles.centred}
          testID="player-title"
        >
          {partNameOf(playerState.activeEntry) ?? playerState.activeEntry?.title ?? ''}
        </CText>
        <CImage source={Images.shadow} size={[120, 8]} resizeMode="contain" />
      </View>
      <CPressable
        onPress={() => setOverlay('queueOpen', true)}
        accessibilityRole="button"
        accessibilityLabel="Sıradakiler"
        hitSlop={10}
      >
        <CImage source={Images.liste_icon} size={24} resizeMode="contain" />
      </CPressable>
    </View>
  );
});

/**
 * The title's flex takes the width the two buttons leave, so a long name is cut instead of pushing
 * the queue button out.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 10,
  },
  title: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
