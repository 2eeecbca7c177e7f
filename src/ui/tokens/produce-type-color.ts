import { Color, type ColorName } from './colors';

// Content tiles take these, not the palette's category colours: events and podcasts differ.
const produceTypeColors: Record<number, ColorName> = {
  1: 'velunora',
  2: 'events_tile',
  3: 'audiobook',
  4: 'podcast_tile',
  5: 'lessons',
};

/** The palette name of a produce type's tile colour; the own-production red for anything unknown. */
export function produceTypeColorName(id?: number | null): ColorName {
  return (typeof id === 'number' ? produceTypeColors[id] : undefined) ?? 'velunora';
}

/** The category colour of a produce type. */
export function getProduceTypeColor(id?: number | null): { color: string } {
  return { color: Color(produceTypeColorName(id)) };
}
