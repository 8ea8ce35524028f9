import type { RouteNode } from 'expo-router/build/Route';

// Phones load every route's code with the app, so there is nothing to fetch ahead; the web build loads each
// route's bundle on its first visit (route-prefetch.web.ts).

export function fetchRouteCode(_route: RouteNode): void {}

export function usePrefetchRoute(..._path: string[]): void {}
