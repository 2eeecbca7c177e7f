/*
 * Shows the rating popup in an alert without a confirm button, since the popup brings its own.
 */
import type { Content } from '@/service/records';
import { AlertDialog } from '@/ui';

import { ContentRatePopup } from './ContentRatePopup';

export function openContentRating(item: Content): void {
  void AlertDialog.showAlert({
    content: <ContentRatePopup item={item} />,
    hideConfirmButton: true,
  });
}
