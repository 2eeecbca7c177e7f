/** The speeds a listener can choose, slowest first; 1 is the recorded speed. */
export const PLAYBACK_RATES = [0.75, 1, 1.25, 1.5, 1.75, 2] as const;

export interface ContentRate {
  contentId: string;
  rate: number;
}
