import {
  figuresOf,
  lighthousePages,
  pageLines,
  type Figures,
  type Report,
} from './lighthouse-pages';

const welcome = lighthousePages.find((page) => page.path === '/')!;
const library = lighthousePages.find((page) => page.path === '/library')!;

const onGoal: Figures = {
  performance: 97,
  accessibility: 100,
  bestPractices: 100,
  seo: 100,
  fcpMs: 1200,
  lcpMs: 2500,
  tbtMs: 150,
  totalBytes: 900 * 1024,
};

describe('the Lighthouse pages and their goals', () => {
  it('prints every figure on its goal as met', () => {
    expect(pageLines(welcome, onGoal)).toEqual([
      '"/"',
      '  Performance 97 (goal ≥ 97: met), Best Practices 100 (goal ≥ 100: met), SEO 100 (goal ≥ 100: met)',
      '  LCP 2.5 s (goal ≤ 2.5 s: met), TBT 150 ms (goal ≤ 150 ms: met)',
      '  Accessibility 100, FCP 1.2 s, total bytes 900 KiB',
    ]);
  });

  it.each<[string, Figures, string]>([
    [
      'Performance under its goal on "/"',
      { performance: 96 },
      'Performance 96 (goal ≥ 97: not met)',
    ],
    ['Best Practices under 100', { bestPractices: 93 }, 'Best Practices 93 (goal ≥ 100: not met)'],
    ['SEO under 100', { seo: 82 }, 'SEO 82 (goal ≥ 100: not met)'],
    ['LCP past 2.5 s', { lcpMs: 2600 }, 'LCP 2.6 s (goal ≤ 2.5 s: not met)'],
    ['TBT past 150 ms', { tbtMs: 151 }, 'TBT 151 ms (goal ≤ 150 ms: not met)'],
    ['a score the run could not tell', { seo: undefined }, 'SEO – (goal ≥ 100: not met)'],
  ])('prints %s as not met', (_case, change, expected) => {
    const printed = pageLines(welcome, { ...onGoal, ...change }).join('\n');
    expect(printed).toContain(expected);
    expect(printed.match(/not met/g)).toHaveLength(1);
  });

  it('holds the other pages to Performance 90, and names the signed-in one', () => {
    const [title, scores] = pageLines(library, { ...onGoal, performance: 90 });
    expect(title).toBe('"/library", signed in');
    expect(scores).toContain('Performance 90 (goal ≥ 90: met)');
  });

  it("reads a report's scores as whole numbers and its metrics as they are", () => {
    const report: Report = {
      lighthouseVersion: '12.2.3',
      categories: {
        performance: { score: 0.974 },
        'best-practices': { score: 1 },
        seo: { score: null },
      },
      audits: {
        'largest-contentful-paint': { numericValue: 1880.5 },
        'total-blocking-time': {},
      },
    };
    expect(figuresOf(report)).toEqual({
      performance: 97,
      bestPractices: 100,
      lcpMs: 1880.5,
    });
  });
});
