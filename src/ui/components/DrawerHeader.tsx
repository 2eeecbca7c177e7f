import { DrawerActions, useNavigation } from 'expo-router/react-navigation';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../tokens/images';
import { CImage } from './CImage';
import { CPressable } from './CPressable';

const MENU_HEIGHT = 26;

export function DrawerHeader() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: top }]}>
      <CPressable
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Menü"
      >
        <CImage
          source={Images.menu}
          size={[MENU_HEIGHT * 1.32, MENU_HEIGHT]}
          resizeMode="contain"
        />
      </CPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
});
