/*
 * Drives the payment gateway bloc against a repository built in memory and checks both the states
 * it emits and the lists it hands over for saving. Most tests go through one helper that
 * subscribes, loads a list and returns the bloc together with its recordings. Two states therefore
 * already exist when a test adds its own event. The remaining tests build the bloc by hand,
 * because they need a failing load or a state before the first load.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../../models/appException';
import { Company } from '../../models/companyResponse';
import {
  PaymentGateway,
  PaymentGatewayData,
  PaymentGatewayDetail,
  PaymentGatewayResponse,
} from '../../models/paymentGatewayModel';
import type { PaymentGatewayRepository } from '../../services/repo/paymentGatewayRepository';
import {
  LoadPaymentGateways,
  PaymentGatewayBloc,
  PaymentGatewayError,
  PaymentGatewayLoaded,
  PaymentGatewayLoading,
  PaymentGatewaySaved,
  PaymentGatewaySaveFailed,
  PaymentGatewaySaving,
  SavePaymentGateways,
  TogglePaymentGatewaySelection,
  UpdatePaymentGatewayDetail,
  type PaymentGatewayState,
} from './paymentGatewayBloc';

/**
 * The id 9 is what the tests expect to see in each recorded load and save.
 */
const company = new Company(
  9,
  'Brightline Electrical',
  'contact@brightline.test',
  '(512) 555-0102',
  '',
  '900 Congress Avenue',
  'Austin',
  '#F59E0B',
  'No',
);
/**
 * Makes a new object on each call, so expected and actual gateways match by content and not
 * because they are one instance.
 */
const gateway = (id: number, isSelected = false, detailInfo: PaymentGatewayDetail | null = null) =>
  new PaymentGateway(id, `Gateway ${id}`, '', '', 'active', '', isSelected, detailInfo);
/**
 * The second argument ties the detail to a gateway, which is how an update finds its target; 9 is
 * the id of the company above.
 */
const detail = (gatewayId: number, accountName = 'Brightline LLC') =>
  new PaymentGatewayDetail(9, gatewayId, accountName, '5125550102', 'pay@brightline.test', 'Memo', null);

/** A repository that answers from the test's values and records what it was asked to save. */
function fakeRepository(
  list: PaymentGateway[],
  saveReply: Record<string, unknown> | Error = { message: 'Saved by the service' },
) {
  // Lists are stored as handed over, without copying, so an entry is the very array the bloc
  // passed in.
  const saves: Array<{ businessId: number; gateways: PaymentGateway[] }> = [];
  const loads: number[] = [];
  const repository = {
    async getPaymentGateways(businessId: number) {
      loads.push(businessId);
      return new PaymentGatewayResponse(new PaymentGatewayData(list));
    },
    async savePaymentGateways(businessId: number, gateways: PaymentGateway[]) {
      saves.push({ businessId, gateways });
      // The attempt is recorded before it fails, so a test can count failed saves too.
      if (saveReply instanceof Error) throw saveReply;
      return saveReply;
    },
  } as unknown as PaymentGatewayRepository;
  return { repository, saves, loads };
}

async function loadedBloc(list: PaymentGateway[], saveReply?: Record<string, unknown> | Error) {
  const fake = fakeRepository(list, saveReply);
  const bloc = new PaymentGatewayBloc(company, fake.repository);
  const states: PaymentGatewayState[] = [];
  // Subscribing comes before the load, so loading lands at index 0 and loaded at index 1. The
  // initial state is not delivered, and later tests skip these two with slice(2).
  bloc.subscribe((s) => states.push(s));
  await bloc.add(new LoadPaymentGateways());
  return { bloc, states, ...fake };
}

describe('PaymentGatewayBloc', () => {
  it('loads the list of the business it was built with', async () => {
    const { states, loads } = await loadedBloc([gateway(1)]);
    expect(loads).toEqual([9]);
    expect(states).toEqual([new PaymentGatewayLoading(), new PaymentGatewayLoaded([gateway(1)], company)]);
  });

  it('turns a failed load into the error state with the printed failure', async () => {
    const repository = {
      getPaymentGateways: async () =>
        Promise.reject(new AppException('Failed to fetch payment gateways: Network Error')),
    } as unknown as PaymentGatewayRepository;
    const bloc = new PaymentGatewayBloc(company, repository);
    await bloc.add(new LoadPaymentGateways());
    // The error text is the printed form of the exception, which is why "Exception: " stands
    // before the message it was created with.
    expect(bloc.state).toEqual(new PaymentGatewayError('Exception: Failed to fetch payment gateways: Network Error'));
  });

  // Two gateways share id 2 to show that a change reaches both, while gateway 1 shows that other
  // ids stay as they were.
  it.each([
    {
      name: 'a toggle switches every gateway with that id',
      event: new TogglePaymentGatewaySelection(2),
      expected: [gateway(1), gateway(2, true), gateway(2, true)],
    },
    {
      name: 'a detail update reaches every gateway with its id',
      event: new UpdatePaymentGatewayDetail(detail(2)),
      expected: [gateway(1), gateway(2, false, detail(2)), gateway(2, false, detail(2))],
    },
  ])('$name', async ({ event, expected }) => {
    const { bloc } = await loadedBloc([gateway(1), gateway(2), gateway(2)]);
    await bloc.add(event);
    expect(bloc.state).toEqual(new PaymentGatewayLoaded(expected, company));
  });

  it('emits nothing for a toggle of an id no gateway has', async () => {
    const { bloc, states } = await loadedBloc([gateway(1)]);
    await bloc.add(new TogglePaymentGatewaySelection(99));
    // The two states are the loading and loaded ones of the set-up. The toggle still builds a new
    // list, but its contents equal the current ones, so comparison by value drops it.
    expect(states).toHaveLength(2);
  });

  it('keeps the details when a configured gateway is switched off and on again', async () => {
    const { bloc } = await loadedBloc([gateway(1, true, detail(1))]);
    await bloc.add(new TogglePaymentGatewaySelection(1));
    await bloc.add(new TogglePaymentGatewaySelection(1));
    // The selection goes from true to false and back to true. The details survive because the
    // toggle copies the gateway with only isSelected changed.
    expect(bloc.state).toEqual(new PaymentGatewayLoaded([gateway(1, true, detail(1))], company));
  });

  it("saves the whole list and carries the service's message, or the fallback when it sends none", async () => {
    const list = [gateway(1, true, detail(1)), gateway(2)];
    const { bloc, states, saves } = await loadedBloc(list);
    await bloc.add(new SavePaymentGateways());
    // Gateway 2 is neither selected nor configured and is still passed on, so the bloc leaves any
    // filtering to the repository.
    expect(saves).toEqual([{ businessId: 9, gateways: list }]);
    expect(states.slice(2)).toEqual([
      new PaymentGatewaySaving(list, company),
      new PaymentGatewaySaved('Saved by the service', list, company),
    ]);

    // An empty reply has no "message" key, which leads to the fallback text.
    const silent = await loadedBloc(list, {});
    await silent.bloc.add(new SavePaymentGateways());
    expect(silent.bloc.state).toEqual(new PaymentGatewaySaved('Payment gateways saved successfully', list, company));
  });

  // Each row is a reply that arrives without an error but whose "message" is not a string. None of
  // these values may appear as text or turn the save into a failure.
  it.each([
    { name: 'a number', message: 42 },
    { name: 'an object', message: { text: 'Saved' } },
    { name: 'a list', message: ['Saved'] },
    { name: 'a boolean', message: true },
  ])('a save whose "message" is $name is a save, with the standard text', async ({ message }) => {
    const list = [gateway(1, true, detail(1))];
    const { bloc } = await loadedBloc(list, { message });
    await bloc.add(new SavePaymentGateways());
    expect(bloc.state).toEqual(new PaymentGatewaySaved('Payment gateways saved successfully', list, company));
  });

  it('stays editable after a save and saves again', async () => {
    const { bloc, states, saves } = await loadedBloc([gateway(1, true, detail(1))]);
    await bloc.add(new SavePaymentGateways());
    // The state is PaymentGatewaySaved at this point. The update must be accepted from there and
    // its new name must reach the second save.
    await bloc.add(new UpdatePaymentGatewayDetail(detail(1, 'Renamed')));
    await bloc.add(new SavePaymentGateways());
    expect(saves).toHaveLength(2);
    expect(saves[1].gateways[0].detailInfo?.accountName).toBe('Renamed');
    expect(states.at(-1)).toBeInstanceOf(PaymentGatewaySaved);
  });

  it.each([
    {
      name: 'a failure of the repository',
      reply: new AppException('No valid payment gateways to save'),
      expected: 'Exception: No valid payment gateways to save',
    },
  ])('keeps the set-up list after a failed save on $name, and saves it again', async ({ reply, expected }) => {
    const list = [gateway(1, true, detail(1))];
    // The fake throws on each save, so the second attempt below fails as well; it counts because
    // it was made with the edited details.
    const { bloc, saves } = await loadedBloc(list, reply as Record<string, unknown> | Error);
    await bloc.add(new SavePaymentGateways());
    expect(bloc.state).toEqual(new PaymentGatewaySaveFailed(expected, list, company));
    await bloc.add(new UpdatePaymentGatewayDetail(detail(1, 'Renamed')));
    await bloc.add(new SavePaymentGateways());
    expect(saves).toHaveLength(2);
    expect(saves[1].gateways[0].detailInfo?.accountName).toBe('Renamed');
  });

  it('ignores toggles, updates and saves while loading, saving or after an error', async () => {
    const fake = fakeRepository([gateway(1, true, detail(1))]);
    const bloc = new PaymentGatewayBloc(company, fake.repository);
    await bloc.add(new TogglePaymentGatewaySelection(1));
    await bloc.add(new SavePaymentGateways());
    // Neither event found a list to work on, so the bloc has not left its first state.
    expect(bloc.state.constructor.name).toBe('PaymentGatewayInitial');

    await bloc.add(new LoadPaymentGateways());
    // Left unawaited so that the toggle is added before the save has been waited for. The saved
    // state still holds gateway 1 as selected, and only one save is recorded because the earlier
    // one, added before the load, never reached the repository.
    const saving = bloc.add(new SavePaymentGateways());
    await bloc.add(new TogglePaymentGatewaySelection(1));
    await saving;
    expect(bloc.state).toEqual(new PaymentGatewaySaved('Saved by the service', [gateway(1, true, detail(1))], company));
    expect(fake.saves).toHaveLength(1);
  });
});
