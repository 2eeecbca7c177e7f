import { StyleSheet, View } from 'react-native';

import { Color } from '../tokens/colors';
import { Images } from '../tokens/images';
import { CIcon } from './CIcon';
import { CImage } from './CImage';
import { CPressable } from './CPressable';
import { CText } from './CText';
import { useGoBack } from './navigation';

export interface FlagTitleProps {
  title?: string;
  reverse?: boolean;
  withBack?: boolean;
}

/** An orange title box with a notched end, the notch on the left when reversed. */
export function FlagTitle({ title, reverse, withBack }: FlagTitleProps) {
  const goBack = useGoBack();
  return (
    <View style={[styles.flag, reverse && styles.reversed]}>
      <View
        style={[styles.box, { backgroundColor: Color('orange_ui') }, reverse && styles.reversed]}
      >
        {withBack && (
          <CPressable
            hitSlop={20}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Geri"
          >
            <CIcon icon="Octicons - chevron-left" size={24} color="white_ui" />
          </CPressable>
        )}
        <CText thin16 color="white_ui">
          {title}
        </CText>
      </View>
      <CImage
        source={Images.flag_end}
        size={[9, HEIGHT]}
        resizeMode="stretch"
        containerStyle={reverse ? styles.endReversed : undefined}
      />
    </View>
  );
}

const HEIGHT = 28;

const styles = StyleSheet.create({
  flag: { flexDirection: 'row', height: HEIGHT, alignSelf: 'flex-start' },
  reversed: { flexDirection: 'row-reverse' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: HEIGHT,
    paddingHorizontal: 15,
  },
  // Mirrored and tucked a point under the box so no seam shows.
  endReversed: { transform: [{ scaleX: -1 }], marginRight: -1, zIndex: -1 },
});
