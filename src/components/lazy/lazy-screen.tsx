import { useEffect, useState, type ComponentType } from 'react';

/**
 * The screen `name` of a module loaded when one of its screens is first drawn. Route files that all point
 * into one module this way share one bundle of its code, instead of each adding it to what every page
 * shares (and so to the first load). Nothing is drawn in the moment before the module has arrived.
 *
 * Not React.lazy: a suspended screen is revealed up to 300 ms after its code arrives (React throttles
 * fallbacks), and a module fetched ahead (preloaded) should draw at once. A failed fetch is thrown to the
 * screen's error boundary, and the next drawing fetches again.
 */
export function lazyScreen<Module extends Record<Name, ComponentType>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Screen() {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      fetchScreen().then(
        (Component) => mounted && setLoaded(() => Component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded /> : null;
  }
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
