// Content tiles take these, not the palette's category colours: events and podcasts differ.
const produceTypeColors: Record<number, string> = {
  1: '#d21a1a',
  2: '#8dc63f',
  3: '#00aeef',
  4: '#fbb040',
  5: '#7F006E',
};

/** The category colour of a produce type; the own-production red for anything unknown. */
export function getProduceTypeColor(id?: number | null): { color: string } {
  const color = typeof id === 'number' ? produceTypeColors[id] : undefined;
  return { color: color ?? '#d21a1a' };
}
