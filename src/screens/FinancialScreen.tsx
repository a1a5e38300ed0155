/*
 * Provides a FinancialBloc built on a plain HTTP client, and has the body inside it send the first
 * load event after mounting; what is drawn is a placeholder that uses none of the bloc's data.
 */
import { useEffect } from 'react';
import { BlocProvider, blocEntry, useBloc } from '../bloc/core/BlocProvider';
import { FinancialBloc } from '../bloc/financial/financialBloc';
import { LoadFinancialData } from '../bloc/financial/financialEvent';
import { FinancialService } from '../services/financialService';
import { createPlainClient } from '../client/httpClients';
import { PlaceholderBody } from '../widgets/PlaceholderPage';

/**
 * Kept apart from FinancialScreen so that `useBloc` runs beneath the provider rendered there.
 */
function FinancialBody() {
  const bloc = useBloc(FinancialBloc);
  useEffect(() => {
    void bloc.add(new LoadFinancialData());
  }, [bloc]);
  return <PlaceholderBody title="Financial" />;
}

/** The shell's Financial page; it makes its own holder and starts its first load. */
export function FinancialScreen() {
  return (
    <BlocProvider blocs={[blocEntry(FinancialBloc, () => new FinancialBloc(new FinancialService(createPlainClient())))]}>
      <FinancialBody />
    </BlocProvider>
  );
}
