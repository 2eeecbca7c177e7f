import { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

import { openDownloadPopup } from '@/offline';
import { contentOf, isSignedIn, minutesText } from '@/service/derive';
import type { Content, ContentDetailPayload, Part } from '@/service/records';
import { userState } from '@/state/user-state';
import { AccordionHeading, type ColorName } from '@/ui';

import { OpenRowGroup } from './open-rows';
import { PartRow } from './PartRow';
import { partIdOf } from './part-choices';
import { usePartChoices } from './use-part-choices';

export interface PartsAccordionHandle {
  /** Closes an open row; the host calls it from its scroll view's `onScroll`. */
  closeRows(): void;
}

export interface PartsAccordionProps {
  title: string;
  /** The parts, in order. */
  content: Part[];
  onPartPress: (index: number) => void;
  /** The content the parts belong to, for the favourite and listen-later requests. */
  id: number | undefined;
  /** The content detail payload or record; kept for the part's download. */
  details: ContentDetailPayload | Content | undefined;
  /** The index of the part the player is on, marked in its row; none on the detail page. */
  currentPart?: number;
  /** The colour of the page the list lies on; the detail page's blue unless given. */
  rowBackground?: ColorName;
  ref?: Ref<PartsAccordionHandle>;
}

const rowKeyOf = (part: Part, index: number) => {
  const id = partIdOf(part);
  return id === undefined ? `index-${index}` : `part-${id}`;
};

/** A heading that opens to the parts of a content; a row plays its part. */
export function PartsAccordion({
  title,
  content,
  onPartPress,
  id,
  details,
  currentPart,
  rowBackground = 'blue_ui',
  ref,
}: PartsAccordionProps) {
  const [open, setOpen] = useState(false);
  const [group] = useState(() => new OpenRowGroup());
  const choices = usePartChoices(id);
  useImperativeHandle(ref, () => ({ closeRows: () => group.closeAll() }), [group]);
  const record = contentOf(details);
  const downloadOf = (part: Part) =>
    record && isSignedIn(userState.user)
      ? () => openDownloadPopup(record, partIdOf(part))
      : undefined;

  return (
    <View>
      <AccordionHeading
        title={title}
        open={open}
        onToggle={() => setOpen(!open)}
        inset={20}
        testID="parts-accordion-toggle"
      />
      {open &&
        content.map((part, index) => (
          <PartRow
            key={rowKeyOf(part, index)}
            rowKey={rowKeyOf(part, index)}
            name={part.name ?? ''}
            minutes={minutesText(part.duration)}
            favourite={choices.isOn('favourite', part)}
            listenLater={choices.isOn('listenLater', part)}
            playing={index === currentPart}
            hasActions={id !== undefined && partIdOf(part) !== undefined}
            group={group}
            background={rowBackground}
            onPress={() => onPartPress(index)}
            onChoice={(kind) => void choices.toggle(kind, part)}
            onDownload={downloadOf(part)}
          />
        ))}
    </View>
  );
}
