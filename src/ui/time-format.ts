const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds of a time, two digits each; whole hours are left out (3725 s → "02:05"). */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

/** What is left of a countdown, minutes and seconds; the minutes are not cut at an hour. */
export function formatRemaining(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
