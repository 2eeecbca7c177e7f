import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CIcon, CPressable, CText } from '@/ui';

export interface TextAccordionProps {
  title: string;
  content?: string;
}

const fade = ['rgba(55,80,144,0)', 'rgba(55,80,144,1)'] as const;

/** A heading over a text that shows two lines, fading out, until it is opened. */
export function TextAccordion({ title, content }: TextAccordionProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <View style={styles.heading}>
        <CText regular16 color="white">
          {title}
        </CText>
        <CPressable
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          accessibilityLabel={title}
          hitSlop={10}
          testID="text-accordion-toggle"
        >
          <CIcon
            icon={open ? 'AntDesign - minuscircleo' : 'AntDesign - pluscircleo'}
            size={18}
            color="white"
          />
        </CPressable>
      </View>
      <View style={styles.rule} />
      <View>
        <CText
          thin14
          color="white"
          numberOfLines={open ? undefined : 2}
          testID="text-accordion-text"
        >
          {content ?? ''}
        </CText>
        {!open && (
          <LinearGradient
            colors={fade}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            testID="text-accordion-fade"
          />
        )}
      </View>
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
  rule: { height: 1, backgroundColor: 'rgba(255,255,255,0.5)', marginBottom: 10 },
});
