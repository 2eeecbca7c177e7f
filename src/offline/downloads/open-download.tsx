import type { Content } from '@/service/records';
import { AlertDialog } from '@/ui';

import { DownloadPopup } from './DownloadPopup';
import { startDownload } from './download-queue';

/** Starts the download and shows its dialog; closing the dialog leaves the download running. */
export function openDownloadPopup(item: Content, partId?: number): void {
  const run = startDownload(item, partId);
  void AlertDialog.showAlert({ content: <DownloadPopup run={run} />, hideConfirmButton: true });
}
