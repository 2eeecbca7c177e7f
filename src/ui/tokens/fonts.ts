/** Style keys of the five faces, mapped to the names the faces are registered under. */
export const Fonts = {
  regular: 'Regular',
  bold: 'Bold',
  thin: 'Thin',
  light: 'Light',
  medium: 'Medium',
} as const;

export type FontName = (typeof Fonts)[keyof typeof Fonts];
