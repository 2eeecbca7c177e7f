import { useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardFormProps {
  /** The column of fields and buttons: its gap, its centring. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A field that takes the focus in the browser scrolls itself into view, and dismiss-on-drag
// there answers any scroll, not only a drag: it would take the focus away again at once.
const dismissMode = Platform.OS === 'web' ? 'none' : 'on-drag';

/**
 * A form that stays usable with the keyboard up. Edge-to-edge Android no longer shrinks the
 * window for the keyboard, so the form pads itself by as much of it as the keyboard covers and
 * scrolls to the rest. A tap on a button while the keyboard is up reaches the button; a tap on
 * the page itself, or a drag, puts the keyboard away.
 */
export function KeyboardForm({ contentContainerStyle, children }: KeyboardFormProps) {
  const frame = useRef<View>(null);
  // The keyboard's top comes in window coordinates; the avoiding view measures itself from here.
  const [top, setTop] = useState(0);
  return (
    <View
      ref={frame}
      style={styles.fill}
      onLayout={() => frame.current?.measureInWindow((_x, y) => setTop(y))}
    >
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={top}
        style={styles.fill}
        testID="keyboard-room"
      >
        <ScrollView
          testID="keyboard-form"
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={dismissMode}
          bounces={false}
          contentContainerStyle={[styles.column, contentContainerStyle]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1 },
});
