/*
 * Puts the routes of this folder inside a drawer with custom content that slides over the page,
 * without a header.
 */
import { Drawer } from 'expo-router/drawer';

import { DrawerContent } from '@/shell/side-menu/DrawerContent';
import { Color } from '@/ui';

export default function DrawerLayout() {
  return (
    <Drawer
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { backgroundColor: Color('blueDark') },
      }}
    />
  );
}
