import { ScreenFrame } from '@/shell/ScreenFrame';

export default function OfflineLibrary() {
  return <ScreenFrame title="Çevrimdışı Dinle" />;
}
