/*
 * Route for /channeldetail; hands no parameters on to ChannelDetailScreen as props.
 */
import { ChannelDetailScreen } from '@/catalogue/collections/ChannelDetailScreen';

export default function ChannelDetail() {
  return <ChannelDetailScreen />;
}
