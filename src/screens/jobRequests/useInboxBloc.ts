import { useState } from 'react';
import { holdEvents } from '../../bloc/core/Bloc';
import { usePageBloc } from '../../bloc/core/BlocProvider';
import { pageHolders } from '../../composition';
import type { QuoteRequestsBloc } from '../../bloc/quote/quoteRequestsBloc';

/**
 * The inbox page's own holder. It is made with its first load; that load waits until the page is
 * mounted, so a render React throws away sends nothing.
 */
export function useInboxBloc(businessId: number): QuoteRequestsBloc {
  const [made] = useState(() => holdEvents(() => pageHolders.quoteRequests(businessId)));
  return usePageBloc(
    () => made.value,
    () => made.release(),
  );
}
