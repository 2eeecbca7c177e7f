/*
 * Draws one channel as a pressable in one of two forms, chosen by `simple`; both share the same
 * name text, spoken label and press. A press goes through `openTile`, which logs the tap and then
 * opens the channel. The forms carry different test ids, so a test can tell which one was drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { Channel } from '@/service/records';
import { CImage, CPressable, CText, Color } from '@/ui';

import { openChannel } from '../address/open-records';
import { logEvent } from './log-event';

export interface ChannelListItemProps {
  channel: Channel;
  /** The compact form: the name alone on a dark box. */
  simple?: boolean;
}

/**
 * Side of the square tile and of its picture. The label over it may grow to SIZE - 20 = 140, which
 * leaves 10 free on either side.
 */
const SIZE = 160;

function openTile(channel: Channel) {
  logEvent('kanal_tiklama', channel.id, channel.name);
  openChannel(channel);
}

/** A channel: its picture with the name over it, or in compact form the name alone. */
export function ChannelListItem({ channel, simple }: ChannelListItemProps) {
  // A channel without a name still gets a string, a bare "#", for both the text and the label.
  const name = `#${channel.name ?? ''}`;
  // Only the first image counts; without one, or with an empty path, the picture gets no source.
  const image = channel.images?.[0]?.filePath;
  return (
    <CPressable
      onPress={() => openTile(channel)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={simple ? 'channel-item-simple' : 'channel-item'}
    >
      {simple ? (
        <View style={[styles.compact, { backgroundColor: Color('blueDark') }]}>
          <CText regular14 color="white_ui" numberOfLines={1}>
            {name}
          </CText>
        </View>
      ) : (
        <View style={styles.full}>
          <CImage source={image ? { uri: image } : undefined} size={SIZE} />
          <View style={[styles.label, { backgroundColor: Color('orange_ui') }]}>
            <CText medium13 color="white_ui" numberOfLines={2} style={styles.centred}>
              {name}
            </CText>
          </View>
        </View>
      )}
    </CPressable>
  );
}

const styles = StyleSheet.create({
  full: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: SIZE - 20,
  },
  centred: { textAlign: 'center' },
  compact: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 10 },
});
