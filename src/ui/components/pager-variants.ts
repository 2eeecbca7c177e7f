/** How a pager shows its dots; the page in view always has the orange one. */
interface PagerVariant {
  /** The dots of the pages out of view. */
  restingDot: string;
  /** Whether the pages spring back at either end. */
  bounces: boolean;
  /** Laid over the foot of the pages, clear of the phone's edge, or in a row under them. */
  dotsOverPages: boolean;
}

export const PagerVariants = {
  overPages: { restingDot: '#D9D9D9', bounces: false, dotsOverPages: true },
  underPages: { restingDot: 'lightgray', bounces: true, dotsOverPages: false },
} satisfies Record<string, PagerVariant>;

export type PagerVariantName = keyof typeof PagerVariants;
