/*
 * Runs the accessibility helpers against small handmade pages in a real browser, without the app.
 * Each body is wrapped in a document that has a language, a title and a heading, so that the
 * faults found stem from the body. One tab serves all the cases, and each replaces its content.
 * The last case answers requests from a route handler instead, because screenKey reads the page's
 * address.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { accessibilityFaults, screenKey } from './accessibility';
import { chromiumFlags } from './browser';
import { describeJourney } from './harness';

// The check on pages of its own: what a screen reader stumbles on is found, a clean page passes.

const page = (body: string) =>
  `<!doctype html><html lang="tr"><head><title>Deneme</title></head><body><main><h1>Deneme</h1>${body}</main></body></html>`;

describeJourney('the screen-reader check', () => {
  let browser: Browser;
  let tab: Page;
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.VELUNORA_E2E_CHROMIUM,
      args: chromiumFlags,
    });
    // The context is made explicitly because axe's Playwright builder opens a further page in it,
    // which Playwright refuses for a page made by browser.newPage().
    tab = await (await browser.newContext()).newPage();
  });
  afterAll(() => browser?.close());

  // Patterns starting with ^ also require the fault to be the first one reported. In the fourth
  // case only axe objects: it reads the two lines as "YazanAyşe Gül", while the helper's own check
  // reads innerText, which breaks between them.
  it.each([
    ['a picture without a text', '<img src="data:," width="10" height="10">', /^image-alt × 1/],
    ['a button without a name', '<button></button>', /button-name × 1/],
    [
      'a label that leaves out a shown word',
      '<div role="button" tabindex="0" aria-label="Kaydet"><div>Profili</div><div>Kaydet</div></div>',
      /1 label\(s\) without the text shown/,
    ],
    [
      'lines of a control read as one run',
      '<div role="button" tabindex="0" aria-label="Yazan, Ayşe Gül"><div>Yazan</div><div>Ayşe Gül</div></div>',
      /^label-content-name-mismatch × 1/,
    ],
    [
      'a button named only by a hidden glyph',
      '<button><span aria-hidden="true">\uE001</span></button>',
      /1 button\(s\) without a name/,
    ],
    [
      'a tab outside a tab list',
      '<div role="tab" aria-label="Sekme">Sekme</div>',
      /aria-required-parent/,
    ],
  ])('finds %s', async (_what, body, fault) => {
    await tab.setContent(page(body));
    expect((await accessibilityFaults(tab)).join('\n')).toMatch(fault);
  });

  it('passes a page of named controls and hidden decoration', async () => {
    // The spaced lines are the counterpart of the run-together case above: the extra space
    // separates the words for axe without moving the layout.
    await tab.setContent(
      page(
        '<button aria-label="Oynat"><span aria-hidden="true">\uE001</span></button>' +
          '<div aria-hidden="true"><img src="data:," width="10" height="10"></div>' +
          '<div role="tablist"><div role="tab" aria-selected="true">Keşfet</div></div>' +
          // The app's lines: each followed by a space out of the flow, spread over their container.
          '<div role="button" tabindex="0" aria-label="Yazan, Ayşe Gül" style="position: relative">' +
          '<div>Yazan</div><div style="position: absolute; inset: 0; pointer-events: none"> </div>' +
          '<div>Ayşe Gül</div></div>',
      ),
    );
    expect(await accessibilityFaults(tab)).toEqual([]);
  });

  it('tells screens apart by their route and the dialogs open over them, and skips the rest', async () => {
    // Answers every request to this host inside the browser, so no server is needed.
    await tab.route('http://velunora.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: page('<div role="dialog" aria-label="Uyarı">Hata</div>'),
      }),
    );
    await tab.goto('http://velunora.test/detail');
    expect(await screenKey(tab)).toBe('/detail | Uyarı');
    await tab.goto('http://velunora.test/__test/faults');
    expect(await screenKey(tab)).toBe('');
    await tab.goto('about:blank');
    expect(await screenKey(tab)).toBe('');
  });
});
