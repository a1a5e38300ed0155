import { lazy, useState, type ComponentProps, type ComponentType } from 'react';
import { prefetchLater } from '../prefetch';

/**
 * A page that loads on demand, as `React.lazy` would, and is fetched ahead by `prefetchPages`.
 * Once its module is in, the page draws at once, without a pass through the nearest Suspense.
 * `first` fetches it ahead of every other module: a page the first screen hands over to.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
  options: { first?: boolean } = {},
): C {
  let loaded: C | null = null;
  let pending: Promise<{ default: C }> | null = null;
  const fetchModule = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(fetchModule);
  prefetchLater(fetchModule, options);
  function LazyPage(props: ComponentProps<C>) {
    // Chosen once per mount: a later switch of type would remount the page and lose its state.
    const [{ Page }] = useState(() => ({ Page: (loaded ?? Lazy) as ComponentType<ComponentProps<C>> }));
    return <Page {...props} />;
  }
  return LazyPage as C;
}
