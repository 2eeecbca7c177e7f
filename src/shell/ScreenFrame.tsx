import { StyleSheet } from 'react-native';

import { CScreen, CText } from '@/ui';

export interface ScreenFrameProps {
  title: string;
  /** A tab screen: the side-menu header instead of the back header. */
  tab?: boolean;
}

/** The bare frame of a screen whose content is still to come. */
export function ScreenFrame({ title, tab }: ScreenFrameProps) {
  if (!tab) return <CScreen titleWithBack headerProps={{ title }} />;
  return (
    <CScreen home>
      <CText light21 color="white" style={styles.tabTitle}>
        {title}
      </CText>
    </CScreen>
  );
}

const styles = StyleSheet.create({
  tabTitle: { marginTop: 10 },
});
