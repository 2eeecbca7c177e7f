export { moveDownloadsOutOfCache } from './downloads/move-at-start';
export { openDownloadPopup } from './downloads/open-download';
