import { backgrounds } from './backgrounds';
import { adaptiveIcon, appIcon, notificationIcon, splash, velunoraKafa } from './brand';
import { controlIcons, inputIcons, tabIcons } from './icons';
import type { Picture } from './svg';

/** Every picture of the app's image catalogue, by its key. */
export const catalogue: Record<string, Picture> = {
  ...tabIcons,
  ...controlIcons,
  velunora_kafa: velunoraKafa,
  ...inputIcons,
  ...backgrounds,
};

/** The launcher and splash pictures, written once at their full size. */
export const appPictures: Record<string, Picture> = {
  icon: appIcon,
  'adaptive-icon': adaptiveIcon,
  splash,
  'notification-icon': notificationIcon,
};
