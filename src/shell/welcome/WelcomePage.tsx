/*
 * Lays out the frame that the welcome pages share: a picture behind everything, the flag title on
 * top, and the page's own children below it. The page is exactly one screen wide and takes its
 * full height from its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CImage, FlagTitle, useScreenSize } from '@/ui';

interface WelcomePageProps {
  background: ImageSourcePropType;
  /** Space kept above the bottom safe-area inset. */
  bottomSpace: number;
  children: ReactNode;
  onBackgroundShown?: () => void;
}

/** One screen-wide page of the welcome pager: its picture and the flag title. */
export function WelcomePage({
  background,
  bottomSpace,
  children,
  onBackgroundShown,
}: WelcomePageProps) {
  // The insets are added to the page's own spacing: a bottom inset of 34 with a bottomSpace of 40
  // keeps 74 free. The picture is positioned absolutely, so this padding moves the title and
  // children but not the picture.
  const { top, bottom } = useSafeAreaInsets();
  const { SCREEN_WIDTH } = useScreenSize();
  return (
    <View
      style={[
        styles.page,
        { width: SCREEN_WIDTH, paddingTop: top + 20, paddingBottom: bottom + bottomSpace },
      ]}
    >
      <CImage
        source={background}
        style={styles.fill}
        containerStyle={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoadEnd={onBackgroundShown}
      />
      <FlagTitle title="HOŞ GELDİN" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', paddingHorizontal: 20 },
  fill: { width: '100%', height: '100%' },
});
