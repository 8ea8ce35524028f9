import type { ComponentType } from 'react';

import { lazyModule } from './lazy-module';

/**
 * The screen `name` of a module loaded when one of its screens is first drawn. Route files that all point
 * into one module this way share one bundle of its code, instead of each adding it to what every page
 * shares (and so to the first load). Nothing is drawn in the moment before the module has arrived; once it
 * has, the screen draws in the same pass as the navigation that shows it.
 */
export function lazyScreen<Module extends Record<Name, ComponentType>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType {
  const code = lazyModule(load);
  function Screen() {
    const module = code.useModule();
    if (!module) return null;
    const Loaded: ComponentType = module[name];
    return <Loaded />;
  }
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
