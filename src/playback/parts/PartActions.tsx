/*
 * Draws the coloured squares that a part row uncovers: favourite, listen later and, when a handler
 * is given, download. It keeps no marks itself. A tap goes to the caller, and a square changes its
 * look only when new props arrive.
 */
import { StyleSheet, View } from 'react-native';

import { CIcon, CImage, CPressable, Color, Images } from '@/ui';

import type { ChoiceKind } from './part-choices';

/**
 * Three squares of 60 take 180 of this. Without the download square they take 120, and the panel
 * keeps its width with the squares packed at its end.
 */
export const ACTIONS_WIDTH = 200;

// The filled star is drawn in the yellow of its own square: tinted dark, a favourite shows at a
// glance.
const stars = {
  favourite: { source: Images.star_filled, tint: 'blueDark' },
  other: { source: Images.star_outline, tint: undefined },
} as const;

export interface PartActionsProps {
  favourite: boolean;
  listenLater: boolean;
  /**
   * Tells which mark was tapped, not its new value; whether that means adding or removing is up to
   * the caller.
   */
  onChoice: (kind: ChoiceKind) => void;
  /** Only a signed-in listener downloads. */
  onDownload?: () => void;
}

/** The squares behind a part row. */
export function PartActions({ favourite, listenLater, onChoice, onDownload }: PartActionsProps) {
  // Picture and tint are chosen as a pair, so the filled star cannot appear without its dark tint;
  // the outline has no tint and keeps its own colour.
  const star = stars[favourite ? 'favourite' : 'other'];
  // The two marks are announced as checkboxes because they have a state, the download as a plain
  // button. Without `onDownload` its square is left out, not disabled.
  return (
    <View style={styles.panel}>
      <CPressable
        onPress={() => onChoice('favourite')}
        style={[styles.square, { backgroundColor: Color('yellow_ui') }]}
        accessibilityRole="checkbox"
        accessibilityLabel="Favori"
        aria-checked={favourite}
      >
        <CImage source={star.source} tintColor={star.tint} size={24} />
      </CPressable>
      <CPressable
        onPress={() => onChoice('listenLater')}
        style={[styles.square, { backgroundColor: Color('orange_ui') }]}
        accessibilityRole="checkbox"
        accessibilityLabel="Daha sonra dinle"
        aria-checked={listenLater}
      >
        <CIcon
          icon={listenLater ? 'AntDesign - pluscircle' : 'AntDesign - pluscircleo'}
          size={24}
          color="white_ui"
        />
      </CPressable>
      {onDownload && (
        <CPressable
          onPress={onDownload}
          style={[styles.square, { backgroundColor: Color('events') }]}
          accessibilityRole="button"
          accessibilityLabel="İndir"
        >
          <CImage source={Images.download} size={24} />
        </CPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The panel's width is how far the row opens.
  panel: {
    width: ACTIONS_WIDTH,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  square: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
