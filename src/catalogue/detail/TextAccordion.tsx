/*
 * Shows a text cut to two lines under a fade until its heading is pressed, and cuts it again on
 * the next press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccordionHeading, CText } from '@/ui';

export interface TextAccordionProps {
  title: string;
  /**
   * Without it the body is empty, but the heading and the fade are still drawn.
   */
  content?: string;
}

/**
 * Both stops share one colour and differ only in alpha, so the fade adds no other tint.
 */
const fade = ['rgba(55,80,144,0)', 'rgba(55,80,144,1)'] as const;

/** A heading over a text that shows two lines, fading out, until it is opened. */
export function TextAccordion({ title, content }: TextAccordionProps) {
  // Each accordion starts closed and keeps its own state.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <AccordionHeading
        title={title}
        open={open}
        onToggle={() => setOpen(!open)}
        testID="text-accordion-toggle"
      />
      <View style={styles.text}>
        <CText
          thin14
          color="white_ui"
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

const styles = StyleSheet.create({ text: { marginTop: 10 } });
