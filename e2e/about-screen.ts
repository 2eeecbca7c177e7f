import type { Page } from 'playwright-core';

// What the about screen shows, as the journeys look for it.

/** The version row, there whatever the service answered. */
export const versionRow = (page: Page) =>
  page.getByText('Velunora Uygulama Sürümü', { exact: true });

/** The first of the demo service's agreements, as the about screen lists it. */
export const firstAgreement = (page: Page) => page.getByText('Kullanım Koşulları', { exact: true });
