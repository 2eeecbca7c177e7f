import { router } from 'expo-router';
import type { StyleProp, TextStyle } from 'react-native';

import { tagChipsOf } from '@/service/derive';
import type { Tag } from '@/service/records';
import { Taglist, type TagChip } from '@/ui';

import { logEvent } from './log-event';

export interface TagLinksProps {
  tags?: Tag[];
  /** Runs before the tag detail opens. */
  onTagSelect?: () => void;
  textStyle?: StyleProp<TextStyle>;
}

/** Opens the tag's contents. */
export function openTag(tag: TagChip) {
  logEvent('hashtag_click', tag.id, tag.name);
  router.push({ pathname: '/tagdetail', params: { id: String(tag.id ?? ''), name: tag.name } });
}

/** A record's tag chips; a chip opens the tag's contents. */
export function TagLinks({ tags, onTagSelect, textStyle }: TagLinksProps) {
  return (
    <Taglist
      tags={tagChipsOf(tags)}
      onTagPress={(tag) => {
        onTagSelect?.();
        openTag(tag);
      }}
      textStyle={textStyle}
    />
  );
}
