/*
 * Draws the tile in layers: a pressable that sets the size, the frame at that same size, and the
 * plus with its word centred on top.
 */
import { StyleSheet, View } from 'react-native';

import { CIcon } from './CIcon';
import { CPressable } from './CPressable';
import { CText } from './CText';

import { RectangleWithCorner } from './RectangleWithCorner';

export interface AddButtonProps {
  onPress: () => void;
  /**
   * Side of the square; 60 when left out.
   */
  size?: number;
}

/** A square "EKLE" tile in a cut-corner frame. */
export function AddButton({ onPress, size = 60 }: AddButtonProps) {
  // The label layer ignores touches, so a press on the plus or the word still reaches the
  // pressable.
  return (
    <CPressable
      onPress={onPress}
      style={{ width: size, height: size }}
      accessibilityRole="button"
      accessibilityLabel="Ekle"
      testID="add-button"
    >
      <RectangleWithCorner
        width={size}
        height={size}
        fillColor="white_ui"
        borderColor="orange_ui"
      />
      <View style={styles.centre} pointerEvents="none">
        <CIcon icon="Entypo - plus" size={20} color="orange_ui" />
        <CText regular12 color="orange_ui">
          EKLE
        </CText>
      </View>
    </CPressable>
  );
}

/**
 * Filling the parent absolutely takes the label out of the layout, so it lies over the frame, not
 * below it.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
