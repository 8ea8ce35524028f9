import { router, type Href } from 'expo-router';

import type { AppHref } from '@/core/navigation/app-href';

export type { AppHref, RouteParamValue } from '@/core/navigation/app-href';

/**
 * The one place where an `AppHref` becomes the router's `Href`. The generated route types already hold every
 * absolute path of app/; the rest (bare route names, screens still to come) is what the route-file test
 * checks, and is widened here only.
 */
const toRouterHref = (href: AppHref): Href => href as Href;

/** The router operations the navigation service relies on, over expo-router's global router. */
export const navigationRouter = {
  back: () => router.back(),
  canGoBack: () => router.canGoBack(),
  push: (href: AppHref) => router.push(toRouterHref(href)),
  replace: (href: AppHref) => router.replace(toRouterHref(href)),
  navigate: (href: AppHref) => router.navigate(toRouterHref(href)),
  dismissAll: () => router.dismissAll(),
  canDismiss: () => router.canDismiss(),
  dismissTo: (href: AppHref) => router.dismissTo(toRouterHref(href)),
};
