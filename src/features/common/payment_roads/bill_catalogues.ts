import {
  findAccountEP,
  getCableEP,
  getDataBubleEP,
  getElectricityBellerEP,
  vars,
} from '../../../core/app/variables';
import {
  readBillAccount,
  readDataPlans,
  readElectricityProviders,
  readTvBouquets,
} from '../../../core/models/bill_records';
import { readMap } from '../../../core/utils/json_reader';
import { serverCall } from '../../../core/services/server_call';
import { showPageToast } from '../helpers/page_toast';

// The drop-down entries of a catalogue: an empty first entry, then the names in list order.
export function choiceEntries(names: readonly (string | null | undefined)[]): string[] {
  return ['', ...names.map((name) => name ?? '')];
}

interface NamedList<R> {
  readonly url: string;
  readonly read: (value: unknown) => R[];
  readonly store: (records: R[], entries: string[]) => void;
}

// A failed load empties the lists: what they held belongs to another network or provider, and
// a plan or bouquet code must never go out under a service type it was not listed for.
async function loadNamedList<R extends { name?: string | null }>(
  list: NamedList<R>,
  serviceType: string,
): Promise<boolean> {
  const result = await serverCall(list.url, 'post', { service_type: serviceType });
  const records = result.ok ? list.read(result.rawData) : [];
  list.store(records, result.ok ? choiceEntries(records.map((record) => record.name)) : []);
  return result.ok;
}

export function loadDataPlans(serviceType: string): Promise<boolean> {
  return loadNamedList(
    {
      url: getDataBubleEP,
      read: readDataPlans,
      store: (plans, entries) => {
        vars.bundleSubscription = plans;
        vars.bsSelect = entries;
      },
    },
    serviceType,
  );
}

export function loadTvBouquets(serviceType: string): Promise<boolean> {
  return loadNamedList(
    {
      url: getCableEP,
      read: readTvBouquets,
      store: (bouquets, entries) => {
        vars.tvSubscription = bouquets;
        vars.tvsSelect = entries;
      },
    },
    serviceType,
  );
}

// The providers are the same whatever was chosen before, so a failed load keeps the last good
// ones. The entries are a new list, so that the screens reading them draw it again.
export async function loadElectricityProviders(): Promise<boolean> {
  const result = await serverCall(getElectricityBellerEP, 'get');
  if (!result.ok) return false;
  const providers = readElectricityProviders(readMap(result.data)?.providers);
  vars.elecBillersList = providers;
  vars.elecSelect = choiceEntries(providers.map((p) => p.shortname));
  return true;
}

// The owner of a meter or smartcard; a refusal is told as a page toast and keeps the last
// good look-up.
export async function findBillAccount(
  serviceType: string,
  accountNumber: string,
): Promise<boolean> {
  const result = await serverCall(findAccountEP, 'post', {
    service_type: serviceType,
    account_number: accountNumber,
  });
  if (!result.ok) {
    showPageToast(result.message);
    return false;
  }
  vars.billPaymentAccountInfo = readBillAccount(result.data);
  return true;
}
