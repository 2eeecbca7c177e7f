// Sizes as the phone's storage settings show them: steps of 1000, one decimal after a comma.
const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

const decimal = (value: number) =>
  Number.isInteger(value) ? String(value) : value.toFixed(1).replace('.', ',');

/** "0 B", "512 B", "1,5 KB", "48,2 MB", "1,2 GB"; anything that is not a size is 0 B. */
export function formatBytes(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 1) return '0 B';
  let step = Math.min(Math.floor(Math.log10(bytes) / 3), UNITS.length - 1);
  let value = Math.round((bytes / 1000 ** step) * 10) / 10;
  // 999,96 KB rounds to 1000 KB, which reads better as 1 MB.
  if (value >= 1000 && step < UNITS.length - 1) {
    step += 1;
    value = Math.round((bytes / 1000 ** step) * 10) / 10;
  }
  return `${step === 0 ? Math.round(bytes) : decimal(value)} ${UNITS[step]}`;
}
