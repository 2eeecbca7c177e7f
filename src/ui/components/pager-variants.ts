import type { ColorName } from '../tokens/colors';

/** How a pager shows its dots; the page in view always has the orange one. */
interface PagerVariant {
  /** The dots of the pages out of view. */
  restingDot: ColorName;
  /** Whether the pages spring back at either end. */
  bounces: boolean;
  /** Laid over the foot of the pages, clear of the phone's edge, or in a row under them. */
  dotsOverPages: boolean;
}

export const PagerVariants = {
  overPages: { restingDot: 'dot_resting', bounces: false, dotsOverPages: true },
  underPages: { restingDot: 'lightgray_ui', bounces: true, dotsOverPages: false },
} satisfies Record<string, PagerVariant>;

export type PagerVariantName = keyof typeof PagerVariants;
