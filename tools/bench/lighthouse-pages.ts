// The pages Lighthouse's mobile run opens, each with its goals, and how a report is read against
// them. A missed goal is printed, never thrown: the bench run goes on.

export interface Goals {
  performance: number;
  bestPractices: number;
  seo: number;
  lcpMs: number;
  tbtMs: number;
}

export interface LighthousePage {
  /** Its address, as a listener would open it. */
  path: string;
  /** Opened with a listener's key stored, as an earlier sign-in leaves it. */
  signedIn: boolean;
  goals: Goals;
}

const everyPage: Goals = { performance: 90, bestPractices: 100, seo: 100, lcpMs: 2500, tbtMs: 150 };

export const lighthousePages: LighthousePage[] = [
  // The first start: the page draws the welcome greeting itself, so it is held to more.
  { path: '/', signedIn: false, goals: { ...everyPage, performance: 97 } },
  { path: '/home', signedIn: false, goals: everyPage },
  { path: '/detail?id=101', signedIn: false, goals: everyPage },
  { path: '/library', signedIn: true, goals: everyPage },
];

/** The parts of Lighthouse's report read here. */
export interface Report {
  lighthouseVersion: string;
  finalDisplayedUrl?: string;
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
  runtimeError?: { message: string };
}

export interface Figures {
  performance?: number;
  accessibility?: number;
  bestPractices?: number;
  seo?: number;
  fcpMs?: number;
  lcpMs?: number;
  tbtMs?: number;
  totalBytes?: number;
}

/** What a run measured; a category or metric it could not tell stays out. */
export function figuresOf(report: Report): Figures {
  const score = (id: string) => {
    const value = report.categories[id]?.score;
    return typeof value === 'number' ? Math.round(value * 100) : undefined;
  };
  const metric = (id: string) => {
    const value = report.audits[id]?.numericValue;
    return typeof value === 'number' ? value : undefined;
  };
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    fcpMs: metric('first-contentful-paint'),
    lcpMs: metric('largest-contentful-paint'),
    tbtMs: metric('total-blocking-time'),
    totalBytes: metric('total-byte-weight'),
  };
}

const verdict = (met: boolean) => (met ? 'met' : 'not met');
const atLeast = (name: string, value: number | undefined, goal: number) =>
  value === undefined
    ? `${name} – (goal ≥ ${goal}: not met)`
    : `${name} ${value} (goal ≥ ${goal}: ${verdict(value >= goal)})`;
const atMost = (
  name: string,
  value: number | undefined,
  goal: number,
  show: (ms: number) => string,
) =>
  value === undefined
    ? `${name} – (goal ≤ ${show(goal)}: not met)`
    : `${name} ${show(value)} (goal ≤ ${show(goal)}: ${verdict(value <= goal)})`;

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const milliseconds = (ms: number) => `${Math.round(ms)} ms`;

/** The lines printed for one page: each figure beside its goal, then the rest for reference. */
export function pageLines(page: LighthousePage, figures: Figures): string[] {
  const { goals } = page;
  const kib =
    figures.totalBytes === undefined
      ? '–'
      : `${Math.round(figures.totalBytes / 1024).toLocaleString('en')} KiB`;
  return [
    `"${page.path}"${page.signedIn ? ', signed in' : ''}`,
    `  ${[
      atLeast('Performance', figures.performance, goals.performance),
      atLeast('Best Practices', figures.bestPractices, goals.bestPractices),
      atLeast('SEO', figures.seo, goals.seo),
    ].join(', ')}`,
    `  ${[
      atMost('LCP', figures.lcpMs, goals.lcpMs, seconds),
      atMost('TBT', figures.tbtMs, goals.tbtMs, milliseconds),
    ].join(', ')}`,
    `  Accessibility ${figures.accessibility ?? '–'}, FCP ${
      figures.fcpMs === undefined ? '–' : seconds(figures.fcpMs)
    }, total bytes ${kib}`,
  ];
}
