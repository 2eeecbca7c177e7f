import { CImage, CPressable, Images } from '@/ui';
import { navigate } from '@/ui/navigate';

/** Opens the downloads as they can be played without a connection. */
export function OpenDownloads() {
  return (
    <CPressable
      onPress={() => navigate('/offlinelibrary')}
      accessibilityRole="button"
      accessibilityLabel="İndirilenler"
      hitSlop={10}
    >
      <CImage source={Images.download} size={20} />
    </CPressable>
  );
}
