/*
 * Describes the tabs as data for the bar: the array's order is the order on screen, its length
 * divides the screen width, and each route is compared with the navigator's route names.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/ui';

export interface TabEntry {
  route: 'home' | 'library' | 'search' | 'list' | 'explore';
  title: string;
  icon: ImageSourcePropType;
}

/** The five tabs, left to right. */
export const tabTable: TabEntry[] = [
  { route: 'home', title: 'ANA SAYFA', icon: Images.tab_home },
  { route: 'library', title: 'KÜTÜPHANE', icon: Images.tab_library },
  { route: 'search', title: 'ARA', icon: Images.tab_search },
  { route: 'list', title: 'LİSTELER', icon: Images.tab_list },
  { route: 'explore', title: 'KEŞFET', icon: Images.tab_explore },
];
