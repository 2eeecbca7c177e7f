import { router } from 'expo-router';

import { CImage, CPressable, Images } from '@/ui';

/** Opens the downloads as they can be played without a connection. */
export function OpenDownloads() {
  return (
    <CPressable
      onPress={() => router.navigate('/offlinelibrary')}
      accessibilityRole="button"
      accessibilityLabel="İndirilenler"
      hitSlop={10}
    >
      <CImage source={Images.download} size={20} />
    </CPressable>
  );
}
