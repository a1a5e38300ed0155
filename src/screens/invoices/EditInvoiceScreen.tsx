import { useState } from 'react';
import { BlocProvider, blocEntry } from '../../bloc/core/BlocProvider';
import { FetchStates, StateBloc } from '../../bloc/usStates/stateBloc';
import type { InvoiceDetailResponse } from '../../models/invoiceDetailResponse';
import { usePage } from '../../navigation/usePage';
import { InvoiceEditor } from './editor/InvoiceEditor';
import { pageHolders } from '../../composition';

/** Its own states holder, made when the state picker first reads it and asked to load at once. */
function ownStates() {
  const states = pageHolders.states();
  void states.add(new FetchStates());
  return states;
}

/** The invoice editor on a stored invoice (its details reply); closes with true after an update. */
export function EditInvoiceScreen() {
  const { args, close } = usePage<InvoiceDetailResponse>();
  const [blocs] = useState(() => [blocEntry(StateBloc, ownStates)]);
  if (!args) return null;
  return (
    <BlocProvider blocs={blocs}>
      <InvoiceEditor source={{ mode: 'edit', invoice: args }} close={close} />
    </BlocProvider>
  );
}
