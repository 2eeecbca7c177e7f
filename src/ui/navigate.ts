import { router, useNavigationContainerRef, type Href } from 'expo-router';
import { useEffect } from 'react';
import type { NavigationState, PartialState } from 'expo-router/react-navigation';

// Apart from the barrel, like the router's test helpers: what imports the components alone never
// loads the router.

type State = NavigationState | PartialState<NavigationState>;

interface History {
  isReady(): boolean;
  getRootState(): State;
}

let history: History | undefined;

/** The root layout lends the router's container, so that `navigate` can read the history. */
export function useNavigationHistory(): void {
  const container = useNavigationContainerRef();
  useEffect(() => {
    history = container;
  }, [container]);
}

function routeNameOf(href: Href): string {
  const path = typeof href === 'string' ? href : href.pathname;
  return path.split('?')[0].split('/').filter(Boolean).at(-1) ?? 'index';
}

type Route = State['routes'][number];

function holds(route: Route, name: string): boolean {
  return route.name === name || (route.state?.routes ?? []).some((inner) => holds(inner, name));
}

/** Whether a stack on the way to the screen on top has the route below its top. */
function isBelowTop(state: State | undefined, name: string): boolean {
  if (!state) return false;
  const top = state.index ?? state.routes.length - 1;
  const below = state.type === 'stack' ? state.routes.slice(0, top) : [];
  return below.some((route) => holds(route, name)) || isBelowTop(state.routes[top]?.state, name);
}

/**
 * Opens a route, going back to its instance when one is already in the history (the screens
 * above it close); otherwise the router's own navigate, which reuses only the route on top.
 */
export function navigate(href: Href): void {
  if (history?.isReady() && isBelowTop(history.getRootState(), routeNameOf(href))) {
    router.dismissTo(href);
  } else {
    router.navigate(href);
  }
}
