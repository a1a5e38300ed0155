import { useState } from 'react';
import { useLocation } from 'react-router';
import { navKeyOf, pageArgs, pop } from './navigator';

/**
 * The current page's arguments and a `close(result)` that pops it with a result for its opener.
 * The key is read once: pages below the top stay mounted while the location moves on. The
 * arguments stay with the stack, so a page that is built again finds them again.
 */
export function usePage<T = undefined>() {
  const location = useLocation();
  const [navKey] = useState(() => navKeyOf(location.search));
  const [args] = useState(() => pageArgs<T>(navKey));
  return { args, navKey, close: (result?: unknown) => pop(navKey, result) };
}
