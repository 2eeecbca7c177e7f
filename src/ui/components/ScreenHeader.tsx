import { StyleSheet, View } from 'react-native';

import { BackButon } from './BackButon';
import { CText } from './CText';
import { DrawerHeader } from './DrawerHeader';
import { FlagTitle } from './FlagTitle';
import type { ScreenHeaderKind } from './screen-variants';

export interface HeaderProps {
  title?: string;
}

/** The header a screen variant draws above its page. */
export function ScreenHeader({ kind, title }: HeaderProps & { kind: ScreenHeaderKind }) {
  switch (kind) {
    case 'drawer':
      return <DrawerHeader />;
    case 'backWithFlag':
      return (
        <View style={styles.apart}>
          <BackButon />
          {/* A page whose record is not known yet has no title: no empty flag for it. */}
          {title ? <FlagTitle title={title} reverse /> : null}
        </View>
      );
    case 'welcomeWithBack':
      return (
        <View style={styles.column}>
          <BackButon />
          <FlagTitle title={title} />
        </View>
      );
    case 'titleWithBack':
      return (
        <View style={styles.titleRow}>
          <BackButon />
          <CText light21 color="white_ui" style={styles.centredTitle}>
            {title}
          </CText>
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  apart: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
  },
  column: { padding: 20, gap: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: 15 },
  centredTitle: { flex: 1, textAlign: 'center', marginRight: 50, marginLeft: 50 },
});
