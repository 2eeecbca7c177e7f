import type { AppSession } from './harness';

/**
 * On a work's page: opens its parts and slides the first part open to its actions. Answers that
 * part's actions control (to open them again) and its favourite toggle.
 */
export async function openFirstPartActions(app: AppSession) {
  const detail = app.page.getByTestId('detail-page');
  await detail.getByText(/ Dakika$/).waitFor();
  await app.tap(detail.getByTestId('parts-accordion-toggle'));
  const dots = detail.getByLabel('İşlemler').first();
  await app.swipeTo(detail, dots, 'up');
  await app.tap(dots);
  const favourite = detail.getByLabel('Favori').first();
  await favourite.waitFor();
  // The row slides open before its controls take a tap.
  await app.page.waitForTimeout(400);
  return { dots, favourite };
}
