/**
 * A browser may end a long press with a click, which would land on whatever the long press
 * opened (a sheet's backdrop closes at once). That one click is not a tap: it is dropped. A new
 * touch, or a second gone by, ends the watch, so that no later tap is lost.
 */
export function ignoreTrailingClick(): void {
  const done = () => {
    document.removeEventListener('click', drop, true);
    document.removeEventListener('pointerdown', done, true);
    clearTimeout(timer);
  };
  const drop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    done();
  };
  document.addEventListener('click', drop, true);
  document.addEventListener('pointerdown', done, true);
  const timer = setTimeout(done, 1000);
}
