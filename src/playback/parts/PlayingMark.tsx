import { StyleSheet, View } from 'react-native';

import { CIcon, Color, CText } from '@/ui';

/** The badge of the part that plays: white on the deep orange, which keeps small text legible. */
export function PlayingMark() {
  return (
    <View style={[styles.badge, { backgroundColor: Color('orange_button') }]}>
      <CIcon icon="FontAwesome - play" size={10} color="white_ui" />
      <CText regular12 color="white_ui" spaceAfter>
        Çalıyor
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
});
