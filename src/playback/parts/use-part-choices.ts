import { useState } from 'react';

import type { Part } from '@/service/records';

import { ChoiceRules, partIdOf, toggleChoice, type ChoiceKind } from './part-choices';

type Overrides = Record<ChoiceKind, Partial<Record<number, boolean>>>;

/**
 * What each part shows as favourite and listen later: the server's marks until a toggle in this
 * list has run for the part, then the toggle's outcome.
 */
export function usePartChoices(contentId: number | undefined) {
  const [overrides, setOverrides] = useState<Overrides>({ favourite: {}, listenLater: {} });

  const isOn = (kind: ChoiceKind, part: Part): boolean => {
    const partId = partIdOf(part);
    const override = partId === undefined ? undefined : overrides[kind][partId];
    return override ?? ChoiceRules[kind].isOnServer(part);
  };

  const toggle = async (kind: ChoiceKind, part: Part) => {
    const partId = partIdOf(part);
    if (contentId === undefined || partId === undefined) return;
    const next = await toggleChoice(kind, contentId, partId, isOn(kind, part));
    if (next === undefined) return;
    setOverrides((current) => ({ ...current, [kind]: { ...current[kind], [partId]: next } }));
  };

  return { isOn, toggle };
}
