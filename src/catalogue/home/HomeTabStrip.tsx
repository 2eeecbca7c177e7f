/*
 * Draws the entries of `homeTabs` as a sideways scrolling tab list. It keeps no selection of its
 * own: it marks the index it is given and reports the pressed one to its owner.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CPressable, CText, Color } from '@/ui';

import { homeTabs } from './home-tabs';

export interface HomeTabStripProps {
  /**
   * An index into `homeTabs`, which the screen uses for the same table, so the order of that table
   * ties the strip to the contents.
   */
  selected: number;
  /**
   * Also called when the selected tab is pressed again; the owner decides whether that means
   * anything.
   */
  onSelect: (index: number) => void;
}

/** The produce-type tabs, each with a thin bar in its accent colour. */
export function HomeTabStrip({ selected, onSelect }: HomeTabStripProps) {
  return (
    <View style={[styles.strip, { backgroundColor: Color('blue_ui') }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        testID="home-tab-strip"
      >
        {homeTabs.map((tab, index) => (
          <CPressable
            key={tab.title}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={index === selected}
            testID={`home-tab-${index}`}
            style={[styles.entry, index === selected && styles.selected]}
          >
            <CText medium13 color="white_ui">
              {tab.title}
            </CText>
            <View style={[styles.bar, { backgroundColor: Color(tab.accent) }]} />
          </CPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the entry and its bar, which is 44 × 0.4 = 17.6 high, so both change together.
 */
const HEIGHT = 44;

/**
 * The strip's negative margin stretches it 20 past its container on both sides.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: -20 },
  entry: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 16,
    paddingRight: 4,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: 'rgba(0,0,0,0.3)' },
  bar: { width: 1, height: HEIGHT * 0.4, marginLeft: 8 },
});
