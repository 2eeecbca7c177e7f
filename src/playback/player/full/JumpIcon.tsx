import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { CImage, Color, CText, Images } from '@/ui';

type Direction = 'back' | 'forward';

// The app's pictures of the 30 s jumps; any other length is drawn the same way around its number.
const pictured: Record<Direction, { seconds: number; source: ImageSourcePropType }> = {
  back: { seconds: 30, source: Images.backwards_30 },
  forward: { seconds: 30, source: Images.forward_30 },
};

// A circular arrow turning the way it jumps.
const arcs: Record<Direction, { arc: string; head: string }> = {
  back: { arc: 'M18 7A12 12 0 1 1 7.6 13', head: 'M18 2.5L12.5 7L18 11.5Z' },
  forward: { arc: 'M18 7A12 12 0 1 0 28.4 13', head: 'M18 2.5L23.5 7L18 11.5Z' },
};

const SIZE = 36;

/** The jump's seconds inside its arrow; hidden from screen readers, the control says the same. */
export function JumpIcon({ direction, seconds }: { direction: Direction; seconds: number }) {
  const picture = pictured[direction];
  const { arc, head } = arcs[direction];
  const white = Color('white_ui');
  return (
    <View style={styles.icon} testID={`jump-${direction}-icon`} aria-hidden>
      {seconds === picture.seconds ? (
        <CImage source={picture.source} size={SIZE} resizeMode="contain" />
      ) : (
        <>
          <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
            <G stroke={white} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
              <Path d={arc} fill="none" />
              <Path d={head} fill={white} />
            </G>
          </Svg>
          <View style={styles.number} pointerEvents="none">
            <CText bold12 color="white_ui">
              {String(seconds)}
            </CText>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: SIZE, height: SIZE },
  number: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 3,
  },
});
