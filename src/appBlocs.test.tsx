// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { appBlocEntries } from './appBlocs';
import { BlocProvider, type BlocEntry } from './bloc/core/BlocProvider';
import { CalendarScreen } from './screens/calendar/CalendarScreen';
import { FinancialScreen } from './screens/financial/FinancialScreen';
import { EmployeeScreen } from './screens/employees/EmployeeScreen';
import { CompanyCard } from './screens/businessList/CompanyCard';
import { Company } from './models/companyResponse';
import { startRecordingServer } from '../tests/support/serviceUnderTest';
import { render as draw } from '../tests/support/render';

/** The registry with every creation recorded by holder type. */
function countedEntries() {
  const made: string[] = [];
  const entries: BlocEntry[] = appBlocEntries().map((entry) => ({
    type: entry.type,
    // The real factory still runs, so the tests work with real holders; made lists their types in
    // the order they were created.
    create: () => {
      made.push(entry.type.name);
      return entry.create!();
    },
  }));
  return { entries, made };
}

let cleanup: Array<() => void | Promise<void>> = [];
afterEach(async () => {
  // Steps run last in, first out, each awaited. In the request test the server is registered
  // before the view, so the view unmounts first and the server closes after it.
  for (const step of cleanup.reverse()) await step();
  cleanup = [];
});

function render(entries: BlocEntry[], node: React.ReactNode) {
  const view = draw(<BlocProvider blocs={entries}>{node}</BlocProvider>);
  // Taken down before what the test started after it (its service).
  cleanup.push(view.unmount);
  return view.container;
}

describe('application-wide holders', () => {
  it('registers the twelve holders in order, each with its first state', () => {
    const holders = appBlocEntries().map((entry) => {
      const bloc = entry.create!();
      // Closing only marks the holder closed and drops its listeners, so the state read on the
      // next line is still the one its constructor set.
      bloc.close();
      return [entry.type.name, (bloc.state as object).constructor.name];
    });
    // The comparison covers the order of the registry as well as the pairs, so moving an entry in
    // appBlocEntries fails here too.
    expect(holders).toEqual([
      ['CompanyBloc', 'CompanyInitial'],
      ['StateBloc', 'StateInitial'],
      ['KeywordBloc', 'KeywordLoading'],
      ['ColorBloc', 'ColorInitial'],
      ['EstimateHeadBloc', 'EstimateHeadInitial'],
      ['ProfileBloc', 'ProfileInitial'],
      ['BusinessBloc', 'BusinessInitial'],
      ['CalendarBloc', 'CalendarInitial'],
      ['GraphBloc', 'GraphInitial'],
      ['UserBloc', 'UserInitialState'],
      ['FinancialBloc', 'FinancialInitial'],
      ['PaymentListBloc', 'PaymentListInitial'],
    ]);
  });

  it('builds nothing until a holder is looked up', () => {
    const { entries, made } = countedEntries();
    // The child looks up no holder, so a name in made would mean that the provider had built one
    // merely by mounting.
    const el = render(entries, <span>shell</span>);
    expect(el.textContent).toBe('shell');
    expect(made).toEqual([]);
  });

  it('never builds the holders that no screen reads: the pages and cards make their own', async () => {
    // jsdom checks CORS like a browser.
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
    // The preflight has to succeed before the real request is sent. The 500 then makes the loads
    // fail, which is enough here: the test looks at which requests arrive, not at their data.
    const server = await startRecordingServer((r) =>
      r.method === 'OPTIONS' ? { status: 204, headers: cors } : { status: 500, headers: cors, body: {} },
    );
    cleanup.push(server.close);
    const { entries, made } = countedEntries();
    // The 3 given first comes back in the path /get-business/3/graph-data expected below, which
    // ties that request to this card.
    const company = new Company(
      3,
      'Harbor Tiles',
      'h@t.io',
      '(555) 000-1111',
      'data:image/png;base64,iVBORw0KGgo=',
      '1 Dock St',
      'Austin',
      '#10B981',
      'yes',
    );
    // Two records are compared after this: made shows what was taken from the registry, and the
    // server's GET paths show what was loaded. The paths are sorted because independent loads can
    // arrive in any order, and the filter leaves the preflights out.
    render(
      entries,
      <>
        <CalendarScreen />
        <FinancialScreen />
        <EmployeeScreen />
        <CompanyCard company={company} onTap={() => {}} />
      </>,
    );
    // Only the Employee page reads application-wide holders here: its team and the US states.
    expect(made).toEqual(['UserBloc', 'StateBloc']);
    // The pages' and the card's own holders made their first loads.
    await act(() =>
      expect
        .poll(() =>
          server.requests
            .filter((r) => r.method === 'GET')
            .map((r) => r.path)
            .sort(),
        )
        .toEqual(['/financials', '/get-business/3/graph-data', '/get-calendar-details', '/states', '/users']),
    );
  });
});
