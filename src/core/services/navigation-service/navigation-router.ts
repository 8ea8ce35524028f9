import { router, type Href } from 'expo-router';

export type RouteParamValue = string | number | undefined;

/** A path, alone or with named parameters; a parameter whose value is missing is left out. */
export type AppHref = string | { pathname: string; params?: Record<string, RouteParamValue> };

function toRouterHref(href: AppHref): Href {
  if (typeof href === 'string' || !href.params)
    return (typeof href === 'string' ? href : href.pathname) as Href;
  const params: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(href.params)) {
    if (value !== undefined) params[name] = value;
  }
  return { pathname: href.pathname, params } as Href;
}

/** The router operations the navigation service relies on, over expo-router's global router. */
export const navigationRouter = {
  push: (href: AppHref) => router.push(toRouterHref(href)),
  replace: (href: AppHref) => router.replace(toRouterHref(href)),
  navigate: (href: AppHref) => router.navigate(toRouterHref(href)),
  dismissAll: () => router.dismissAll(),
  dismissTo: (href: AppHref) => router.dismissTo(toRouterHref(href)),
};
