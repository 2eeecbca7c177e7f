/*
 * Draws one page as wide as the screen: a background image, a title, a greeting and at most one
 * block at the foot, picked from the two props. With a connection there is no such block; without
 * one it is either the button to the offline library or the notice. The page keeps no state of its
 * own, so the foot follows the props on each render.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_WIDTH } from '@/service/environment';
import { CImage, CPressable, CText, FlagTitle, Images } from '@/ui';

/**
 * hasDownloads counts only while connected is false; with a connection neither foot block is
 * drawn, whatever it says.
 */
export interface WelcomePageOneProps {
  connected: boolean;
  hasDownloads: boolean;
}

/** The greeting; without network it offers the downloads or says that the network is missing. */
export function WelcomePageOne({ connected, hasDownloads }: WelcomePageOneProps) {
  // The insets are added to the page's own spacing: a top inset of 47 gives 67 of padding. The
  // image is positioned absolutely, so the padding does not shrink it.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top + 20, paddingBottom: bottom + 40 }]}>
      <CImage
        source={Images.background_image1}
        style={styles.fill}
        containerStyle={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <FlagTitle title="HOŞ GELDİN" />
      <View style={styles.greeting}>
        <CText light30 color="white">
          TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA
        </CText>
        <CText bold30 color="white">
          HOŞ GELDİN
        </CText>
      </View>
      {!connected && hasDownloads && (
        <CPressable
          style={styles.bottom}
          onPress={() => router.navigate('/offlinelibrary')}
          accessibilityRole="button"
        >
          <CText regular20 color="white" style={styles.centred}>
            Çevrimdışı Dinle
          </CText>
        </CPressable>
      )}
      {!connected && !hasDownloads && (
        <CText light21 color="white" style={[styles.bottom, styles.centred]}>
          Internet bağlantısı yok. Lütfen cihazınının internete bağlı olduğundan emin olun.
        </CText>
      )}
    </View>
  );
}

/**
 * The auto top margin of the foot block takes up the free height, which pushes the block down to
 * the bottom padding.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, height: '100%', paddingHorizontal: 20 },
  fill: { width: '100%', height: '100%' },
  greeting: { marginTop: 40 },
  bottom: { marginTop: 'auto', alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
