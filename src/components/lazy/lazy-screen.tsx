import { lazy, Suspense, type ComponentType } from 'react';

/**
 * The screen `name` of a module loaded when one of its screens is first drawn. Route files that all point
 * into one module this way share one bundle of its code, instead of each adding it to what every page
 * shares (and so to the first load). Nothing is drawn in the moment before the module has arrived.
 */
export function lazyScreen<Module extends Record<Name, ComponentType>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType {
  const Loaded = lazy<ComponentType>(() => load().then((module) => ({ default: module[name] })));
  function Screen() {
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
