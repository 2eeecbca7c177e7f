export { redirectSystemPath } from '@/shell/system-path';
