import { StyleSheet, View } from 'react-native';

import { CButton } from './CButton';
import { CText } from './CText';

export interface LoadFailedViewProps {
  message: string;
  onRetry: () => void;
}

/** Stands in for a page's body when its load failed: why, and a way to load it again. */
export function LoadFailedView({ message, onRetry }: LoadFailedViewProps) {
  return (
    <View style={styles.box} accessibilityRole="alert" testID="load-failed">
      <CText regular16 color="white_ui" style={styles.message}>
        {message}
      </CText>
      <CButton orangeSmall title="Tekrar dene" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, paddingVertical: 30 },
  message: { textAlign: 'center' },
});
