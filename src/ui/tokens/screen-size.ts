import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** In a browser window wider than this, the app keeps to a centred column of phone width. */
const WIDE_WINDOW = 600;
const PHONE_COLUMN_WIDTH = 430;

export interface ScreenSize {
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
}

/** The area the app draws in: the window, or in a wide browser window its column. */
export function appArea(
  window: { width: number; height: number },
  os: string = Platform.OS,
): ScreenSize {
  const wide = os === 'web' && window.width > WIDE_WINDOW;
  return { SCREEN_WIDTH: wide ? PHONE_COLUMN_WIDTH : window.width, SCREEN_HEIGHT: window.height };
}

/** The app's size at this moment, for animations and drags that run outside a render. */
export function screenSize(): ScreenSize {
  return appArea(Dimensions.get('window'));
}

/** The app's size; the caller is drawn again when the window changes. */
export function useScreenSize(): ScreenSize {
  return appArea(useWindowDimensions());
}
