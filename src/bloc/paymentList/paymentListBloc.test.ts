/*
 * Checks the payment list bloc through the sequence of states it emits and the repository calls it
 * makes. A fake repository records each operation and fails only those a test names. Approvals and
 * rejections need a loaded list, so their tests fetch first and then look at what follows. The
 * base repository is used directly where its own lack of payments is the point.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../../models/appException';
import type { Payment } from '../../models/payment';
import { PaymentRepository } from '../../services/repo/paymentRepository';
import { PaymentListBloc } from './paymentListBloc';
import { ApprovePayment, FetchPayments, RejectPayment } from './paymentListEvent';
import {
  PaymentActionLoading,
  PaymentListError,
  PaymentListInitial,
  PaymentListLoaded,
  PaymentListLoading,
  type PaymentListState,
} from './paymentListState';

/**
 * Both start as pending, so a changed status shows which entry was acted on.
 */
const PAYMENTS: Payment[] = [
  { id: 1, amount: 120, status: 'pending' },
  { id: 2, amount: 80.5, status: 'pending' },
];

/** A source with payments, answering each operation as told. */
class FakeRepository extends PaymentRepository {
  /**
   * Filled before an operation can throw, so failed calls are recorded as well.
   */
  calls: string[] = [];
  /**
   * An operation without an entry here succeeds, so the default of {} gives a repository where
   * everything works.
   */
  constructor(private readonly failing: Partial<Record<'fetch' | 'approve' | 'reject', Error>> = {}) {
    super();
  }
  override async fetchPayments() {
    this.calls.push('fetch');
    if (this.failing.fetch) throw this.failing.fetch;
    return PAYMENTS;
  }
  override async approvePayment(id: number) {
    this.calls.push(`approve ${id}`);
    if (this.failing.approve) throw this.failing.approve;
    // Spreads the payment into a new object, so the shared PAYMENTS entries stay pending for the
    // tests that follow.
    return { ...PAYMENTS.find((p) => p.id === id)!, status: 'approved' };
  }
  override async rejectPayment(id: number) {
    this.calls.push(`reject ${id}`);
    if (this.failing.reject) throw this.failing.reject;
    return { ...PAYMENTS.find((p) => p.id === id)!, status: 'rejected' };
  }
}

function startBloc(repository: PaymentRepository) {
  const bloc = new PaymentListBloc(repository);
  const states: PaymentListState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Reduces states to their class names, for tests where the order matters and the contents are
 * checked separately.
 */
const kinds = (states: PaymentListState[]) => states.map((s) => s.constructor.name);

describe('PaymentListBloc', () => {
  it('starts in PaymentListInitial', () => {
    expect(new PaymentListBloc(new PaymentRepository()).state).toBeInstanceOf(PaymentListInitial);
  });

  it('emits loading, then the fetched payments', async () => {
    const { bloc, states } = startBloc(new FakeRepository());
    await bloc.add(new FetchPayments());
    expect(kinds(states)).toEqual(['PaymentListLoading', 'PaymentListLoaded']);
    expect((bloc.state as PaymentListLoaded).payments).toEqual(PAYMENTS);
  });

  it('emits loading, then the printed failure of a fetch', async () => {
    const { bloc, states } = startBloc(new FakeRepository({ fetch: new AppException('offline') }));
    await bloc.add(new FetchPayments());
    expect(states).toEqual([new PaymentListLoading(), new PaymentListError('Exception: offline')]);
  });

  it.each([
    { name: 'an approval', event: new ApprovePayment(2), status: 'approved' },
    { name: 'a rejection', event: new RejectPayment(2), status: 'rejected' },
  ])(
    'passes $name through the action state with the loaded list, then shows the answered payment',
    async ({ event, status }) => {
      const { bloc, states } = startBloc(new FakeRepository());
      await bloc.add(new FetchPayments());
      await bloc.add(event);
      expect(kinds(states)).toEqual([
        'PaymentListLoading',
        'PaymentListLoaded',
        'PaymentActionLoading',
        'PaymentListLoaded',
      ]);
      // While the action runs the list is still the old one; the new status appears only in the
      // last state. With id 2 acted on, payment 1 stays pending.
      expect((states[2] as PaymentActionLoading).payments).toEqual(PAYMENTS);
      expect((bloc.state as PaymentListLoaded).payments.map((p) => p.status)).toEqual(['pending', status]);
    },
  );

  it.each([
    {
      name: 'an approval',
      event: new ApprovePayment(1),
      failing: { approve: new AppException('declined') },
      message: 'Failed to approve payment: Exception: declined',
    },
    {
      name: 'a rejection',
      event: new RejectPayment(1),
      failing: { reject: new Error('timeout') },
      message: 'Failed to reject payment: Error: timeout',
    },
  ])('names the failure of $name', async ({ event, failing, message }) => {
    // The fetch is not among the failing operations, so the list loads and only the action itself
    // goes wrong.
    const { bloc, states } = startBloc(new FakeRepository(failing));
    await bloc.add(new FetchPayments());
    await bloc.add(event);
    // The slice skips the loading and loaded states of the fetch, leaving those of the action.
    expect(kinds(states).slice(2)).toEqual(['PaymentActionLoading', 'PaymentListError']);
    expect((bloc.state as PaymentListError).message).toBe(message);
  });

  it.each([
    { name: 'initial', prepare: async () => undefined },
    { name: 'error', prepare: (bloc: PaymentListBloc) => bloc.add(new FetchPayments()) },
  ])('ignores an approval and a rejection in the $name state', async ({ prepare }) => {
    // The failing fetch brings the second row into the error state. The first row never fetches,
    // so there it has no effect.
    const repository = new FakeRepository({ fetch: new AppException('offline') });
    const { bloc, states } = startBloc(repository);
    await prepare(bloc);
    const before = [...states];
    await bloc.add(new ApprovePayment(1));
    await bloc.add(new RejectPayment(1));
    expect(states).toEqual(before);
    // Fetches are filtered out because the error row makes one while preparing; what is left would
    // be approvals or rejections that got through.
    expect(repository.calls.filter((c) => c !== 'fetch')).toEqual([]);
  });

  it('drops a state equal to the current one', async () => {
    const { bloc, states } = startBloc(new FakeRepository());
    // Two overlapping fetches would give two loading and two loaded states. The second of each
    // equals the state already current, so two states remain instead of four.
    await Promise.all([bloc.add(new FetchPayments()), bloc.add(new FetchPayments())]);
    expect(kinds(states)).toEqual(['PaymentListLoading', 'PaymentListLoaded']);
  });

  it('reports plainly that the service offers no payments', async () => {
    // The plain PaymentRepository, not the fake, answers here, and its failure passes through the
    // same error path as a network failure would.
    const { bloc } = startBloc(new PaymentRepository());
    await bloc.add(new FetchPayments());
    expect(bloc.state).toEqual(new PaymentListError('Exception: Payments are not available from the service'));
  });
});
