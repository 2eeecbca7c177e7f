import { StyleSheet, View } from 'react-native';

import { CIcon } from './CIcon';
import { CPressable } from './CPressable';
import { CText } from './CText';

export interface AccordionHeadingProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  /** Space left and right of the title, the toggle and the rule. */
  inset?: number;
  testID?: string;
}

/** The title of a section that opens and closes, its plus or minus glyph, and a thin rule. */
export function AccordionHeading({
  title,
  open,
  onToggle,
  inset = 0,
  testID,
}: AccordionHeadingProps) {
  // The whole row takes the finger, not only the small glyph: one control, with its state.
  return (
    <View>
      <CPressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        testID={testID}
        style={[styles.heading, { paddingHorizontal: inset }]}
      >
        <CText regular16 color="white_ui">
          {title}
        </CText>
        <CIcon
          icon={open ? 'AntDesign - minuscircleo' : 'AntDesign - pluscircleo'}
          size={18}
          color="white_ui"
        />
      </CPressable>
      <View style={[styles.rule, { marginHorizontal: inset }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  rule: { height: 1, backgroundColor: 'rgba(255,255,255,0.5)' },
});
