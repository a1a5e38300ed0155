import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { pageArgs, pop, release } from './navigator';

/**
 * The current page's arguments and a `close(result)` that pops it with a result for its opener.
 * The key is read once: pages below the top stay mounted while the location moves on.
 */
export function usePage<T = undefined>() {
  const location = useLocation();
  const [navKey] = useState(() => new URLSearchParams(location.search).get('nav'));
  const [args] = useState(() => pageArgs<T>(navKey));
  useEffect(
    () => () => {
      if (navKey) release(navKey);
    },
    [navKey],
  );
  return { args, navKey, close: (result?: unknown) => pop(navKey, result) };
}
