import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '@/service/read';
import { CImage, CText } from '@/ui';

export interface IdentityBlockProps {
  avatar: unknown;
  /** What follows the picture: the handle or the address. */
  name: string;
  style?: StyleProp<ViewStyle>;
}

/** The user's picture (none without an address) and, beside it, who they are. */
export function IdentityBlock({ avatar, name, style }: IdentityBlockProps) {
  const uri = textOf(avatar);
  return (
    <View style={[styles.row, style]}>
      {uri ? <CImage source={{ uri }} size={100} testID="user-avatar" /> : null}
      <CText regular16 color="white_ui" flex testID="user-handle">
        {name}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
