export { openDownloadPopup } from './downloads/open-download';
