// On the phone Metro already hands out the @2x or @3x file that suits the screen.
export function scaledPicture<T>(source: T): T {
  return source;
}
