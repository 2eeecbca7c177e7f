import { fireEvent, screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import { readParts } from '@/service/read-records';
import { renderInApp, settle } from '@/ui/render.test-helpers';

import { PartsAccordion, type PartsAccordionHandle } from './PartsAccordion';

export const CONTENT_ID = 77;

/** The first part is a favourite and on the listen-later list on the server; the second is on neither. */
export const parts = [
  {
    id: 11,
    name: 'Birinci Bölüm',
    duration: 600,
    userInfo: [
      { status: 1, choosenTypeId: 2 },
      { status: 1, choosenTypeId: 1 },
    ],
  },
  { id: 12, name: 'İkinci Bölüm', duration: 89, userInfo: [{ status: 0, choosenTypeId: 2 }] },
  { id: 13, name: 'Üçüncü Bölüm', duration: 90 },
];

export function renderParts(
  options: {
    content?: unknown[];
    id?: number;
    currentPart?: number;
    ref?: Ref<PartsAccordionHandle>;
  } = {},
) {
  const onPartPress = jest.fn();
  const view = renderInApp(
    <PartsAccordion
      title="PARÇALAR"
      // The parts reach the list as the detail's reader laid them out.
      content={readParts(options.content ?? parts)}
      onPartPress={onPartPress}
      id={'id' in options ? options.id : CONTENT_ID}
      details={{ contentDetail: { id: CONTENT_ID, trackList: parts } }}
      currentPart={options.currentPart}
      ref={options.ref}
    />,
  );
  return { ...view, onPartPress };
}

/** Presses the header's toggle and lets the icon font settle. */
export async function openList() {
  fireEvent.press(screen.getByTestId('parts-accordion-toggle'));
  await settle();
}
