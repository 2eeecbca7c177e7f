type Cancel = () => void;

/**
 * Runs `task` once the page or the phone has nothing more pressing to do; Safari has no idle
 * callbacks, so there it runs after the current task. Answers how to call it off.
 */
export function whenIdle(task: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 1);
  return () => clearTimeout(handle);
}
