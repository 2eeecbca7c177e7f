/*
 * Shows the greeting on the first welcome page and, at its foot, what can be done without network.
 * Both inputs come in as props, so the page redraws with its parent and watches no store itself.
 * It also hands firstPaint.hide down to the picture's load end, which takes the first paint away.
 */
import { StyleSheet, View } from 'react-native';

import { firstPaint } from '@/platform/first-paint';
import { CPressable, CText, Images } from '@/ui';
import { navigate } from '@/ui/navigate';

import { WelcomePage } from './WelcomePage';

export interface WelcomePageOneProps {
  connected: boolean;
  /**
   * Counts only while connected is false; with network the foot of the page stays empty.
   */
  hasDownloads: boolean;
}

/** The greeting; without network it offers the downloads or says that the network is missing. */
export function WelcomePageOne({ connected, hasDownloads }: WelcomePageOneProps) {
  // The two conditions at the foot exclude each other: offline with downloads gives the button,
  // offline without them the message, and connected gives neither.
  return (
    <WelcomePage
      background={Images.background_image1}
      bottomSpace={40}
      // The page's own first paint shows this greeting until the picture is drawn here.
      onBackgroundShown={firstPaint.hide}
    >
      <View style={styles.greeting}>
        <CText light30 color="white_ui">
          TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA
        </CText>
        <CText bold30 color="white_ui">
          HOŞ GELDİN
        </CText>
      </View>
      {!connected && hasDownloads && (
        <CPressable
          style={styles.bottom}
          onPress={() => navigate('/offlinelibrary')}
          accessibilityRole="button"
          accessibilityLabel="Çevrimdışı Dinle"
        >
          <CText regular20 color="white_ui" style={styles.centred}>
            Çevrimdışı Dinle
          </CText>
        </CPressable>
      )}
      {!connected && !hasDownloads && (
        <CText light21 color="white_ui" style={[styles.bottom, styles.centred]}>
          Internet bağlantısı yok. Lütfen cihazınının internete bağlı olduğundan emin olun.
        </CText>
      )}
    </WelcomePage>
  );
}

/**
 * The auto top margin takes up the free height, which pushes the button or the message to the foot
 * of the page.
 */
const styles = StyleSheet.create({
  greeting: { marginTop: 40 },
  bottom: { marginTop: 'auto', alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
