import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { logger } from '@/platform/logger';

import { whenIdle } from './when-idle';

const fetchLater: (() => Promise<unknown>)[] = [];

/**
 * A component whose code the browser fetches apart from the first script: when first drawn, or
 * ahead once the first screen is up (`fetchAhead`), so that it is at hand and kept for starts
 * without a network. Until it is there, and for good if it cannot be had, the fallback is drawn.
 */
export function loadLater<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): ComponentType<P> {
  const Fallback: ComponentType<P> = (props) => fallback(props);
  const Loaded = lazy(() =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        logger.warn('Part of the app could not be loaded', error);
        return { default: Fallback };
      },
    ),
  );
  fetchLater.push(load);
  return function LoadedLater(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/** Fetches the code of every component loaded later, when the browser is next idle. */
export function fetchAhead(): void {
  for (const load of fetchLater.splice(0)) {
    whenIdle(() => {
      load().catch((error: unknown) => logger.log('Fetching ahead failed', error));
    });
  }
}
