import { StyleSheet } from 'react-native';

import { CScreen, CText } from '@/ui';

export interface ScreenFrameProps {
  title: string;
  /** A tab screen: the side-menu header instead of the back header. */
  tab?: boolean;
}

/** A bare screen standing in for a real one where a test needs only its frame. */
export function ScreenFrame({ title, tab }: ScreenFrameProps) {
  if (!tab) return <CScreen titleWithBack headerProps={{ title }} />;
  return (
    <CScreen home>
      <CText light21 color="white_ui" style={styles.tabTitle}>
        {title}
      </CText>
    </CScreen>
  );
}

const styles = StyleSheet.create({
  tabTitle: { marginTop: 10 },
});
