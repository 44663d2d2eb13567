/*
 * Serves the bill endpoints: the lists on sale, the look-up of a meter's or smartcard's owner, and
 * the purchases. A purchase handler checks its body against the catalogue, leaves at the first
 * refusal and ends in pay, which takes the money through the ledger and records the movement.
 * Because the debit is the last step, a refused purchase changes neither the wallet nor the
 * transactions. Data plans and bouquets must be paid at their catalogue price, while airtime and
 * electricity take the amount the customer sends.
 */
import type { FastifyReply } from 'fastify';
import type { RouteArea, SandboxContext } from '../context';
import { debit, type Movement } from '../ledger';
import {
  num,
  str,
  type BillCatalogue,
  type Customer,
  type JsonRecord,
  type JsonValue,
} from '../model';
import { amountOf, bodyOf, missingFields, refuse, success, text, type Body } from '../http/reply';
import { withSession } from '../http/session';

const invalidServiceType = 'The selected service type is invalid.';

// A purchase paid from the wallet: refused, moving nothing, when the wallet cannot cover it.
function pay(
  ctx: SandboxContext,
  reply: FastifyReply,
  customer: Customer,
  movement: Omit<Movement, 'type' | 'paymentProcessor'>,
): FastifyReply {
  // The processor is set here, so the handlers need not name it. A balance equal to the amount is
  // enough, as debit turns down only a smaller one.
  const transaction = debit(ctx.state, customer, { ...movement, paymentProcessor: 'wallet' });
  if (!transaction) return refuse(reply, 'Insufficient wallet balance');
  return success(reply, { transaction }, 'Transaction successful');
}

/**
 * Narrows a catalogue value of loose shape to a list of records. Anything but an array gives an
 * empty list, and nulls, plain values and nested arrays are dropped, so callers can read keys from
 * each item without further checks.
 */
function recordsOf(value: JsonValue | undefined): JsonRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is JsonRecord => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

function bills(ctx: SandboxContext): BillCatalogue {
  return ctx.state.data.catalogue.bills;
}

// The owner of a meter or smartcard, or the refusal to give.
function ownerOf(catalogue: BillCatalogue, body: Body, numberKey: string): string | undefined {
  // Numbers are looked up within their service type, so a meter of one provider has no owner under
  // another. An unknown service type also gives undefined instead of throwing.
  return catalogue.accounts[text(body, 'service_type')]?.[text(body, numberKey)];
}

function buyAirtime(ctx: SandboxContext, reply: FastifyReply, customer: Customer, body: Body) {
  const missing = missingFields(body, ['service_type', 'amount', 'phone']);
  if (missing) return refuse(reply, missing, 422);
  const network = text(body, 'service_type');
  if (!bills(ctx).networks.includes(network)) return refuse(reply, invalidServiceType, 422);
  const amount = amountOf(body, 'amount');
  // Undefined has to be ruled out before the comparison with the minimum, since undefined < 100 is
  // false and would let it pass.
  if (amount === undefined) return refuse(reply, 'The amount must be a number.', 422);
  // Exactly 100 is accepted.
  if (amount < 100) return refuse(reply, 'The amount must be at least 100.', 422);
  const phone = text(body, 'phone');
  return pay(ctx, reply, customer, {
    title: 'Airtime purchase',
    description: `${network.toUpperCase()} airtime for ${phone}`,
    amount,
    extra: { phone_number: phone },
  });
}

function buyData(ctx: SandboxContext, reply: FastifyReply, customer: Customer, body: Body) {
  const missing = missingFields(body, ['service_type', 'datacode', 'amount', 'phone']);
  if (missing) return refuse(reply, missing, 422);
  const plans = bills(ctx).dataPlans[text(body, 'service_type')];
  if (!plans) return refuse(reply, invalidServiceType, 422);
  const plan = plans.find((p) => str(p.datacode) === text(body, 'datacode'));
  if (!plan) return refuse(reply, 'The selected datacode is invalid.', 422);
  // An amount that cannot be read is undefined, which equals no price, so it is refused here as
  // well and needs no check of its own.
  if (amountOf(body, 'amount') !== num(plan.price)) {
    return refuse(reply, 'The amount does not match the price of the plan.', 422);
  }
  const phone = text(body, 'phone');
  return pay(ctx, reply, customer, {
    title: 'Data purchase',
    description: `${str(plan.name)} data for ${phone}`,
    amount: num(plan.price),
    extra: { phone_number: phone },
  });
}

function buyCable(ctx: SandboxContext, reply: FastifyReply, customer: Customer, body: Body) {
  const keys = [
    'service_type',
    'product_code',
    'product_monthsPaidFor',
    'total_amount',
    'smartcard_number',
  ];
  const missing = missingFields(body, keys);
  if (missing) return refuse(reply, missing, 422);
  const bouquets = bills(ctx).bouquets[text(body, 'service_type')];
  if (!bouquets) return refuse(reply, invalidServiceType, 422);
  const bouquet = bouquets.find((b) => str(b.code) === text(body, 'product_code'));
  if (!bouquet) return refuse(reply, 'The selected product code is invalid.', 422);
  // The period becomes a number so that "3" matches an option stored as either 3 or "3".
  const months = num(text(body, 'product_monthsPaidFor'));
  const option = recordsOf(bouquet.availablePricingOptions).find(
    (o) => num(o.monthsPaidFor) === months,
  );
  // The price must belong to the chosen period of this very bouquet: 47100 is right for three
  // months of COMPE36, while 15700 for one month of PADI is refused.
  if (!option || amountOf(body, 'total_amount') !== num(option.price)) {
    return refuse(reply, 'The total amount does not match the chosen period.', 422);
  }
  const price = num(option.price);
  const card = text(body, 'smartcard_number');
  // The card is looked up under the same service type as the bouquet, so a card of another TV
  // service is turned down.
  if (ownerOf(bills(ctx), body, 'smartcard_number') === undefined) {
    return refuse(reply, 'Invalid smartcard number');
  }
  return pay(ctx, reply, customer, {
    title: 'Cable subscription',
    description: `${str(bouquet.name)} subscription for ${months} month(s)`,
    amount: price,
    extra: { iuc_number: card },
  });
}

function buyElectricity(ctx: SandboxContext, reply: FastifyReply, customer: Customer, body: Body) {
  const missing = missingFields(body, ['service_type', 'amount', 'phone', 'account_number']);
  if (missing) return refuse(reply, missing, 422);
  // Providers are a list of records, not a table keyed by service type like the data plans, hence
  // the search.
  const provider = bills(ctx).providers.find(
    (p) => str(p.service_type) === text(body, 'service_type'),
  );
  if (!provider) return refuse(reply, invalidServiceType, 422);
  const amount = amountOf(body, 'amount');
  if (amount === undefined) return refuse(reply, 'The amount must be a number.', 422);
  const meter = text(body, 'account_number');
  // This must come before pay: once the wallet is debited, nothing here would give the money back.
  if (ownerOf(bills(ctx), body, 'account_number') === undefined) {
    return refuse(reply, 'Invalid meter number for this provider');
  }
  // The extra keys are spread into the stored transaction, which is how the meter and phone number
  // reach the customer's history.
  return pay(ctx, reply, customer, {
    title: 'Electricity bill',
    description: `${str(provider.name)} prepaid token`,
    amount,
    extra: { meter_number: meter, phone_number: text(body, 'phone') },
  });
}

// The bill catalogues, the meter and smartcard look-up, and the four purchases from the wallet.
export const billRoutes: RouteArea = (api, ctx) => {
  // These endpoints differ only in the table they read, so one handler serves them all; a further
  // list needs just an entry here.
  const lists = {
    'get-data-bundles': (c: BillCatalogue) => c.dataPlans,
    'get-cable-bouquets': (c: BillCatalogue) => c.bouquets,
  };
  for (const [path, listsOf] of Object.entries(lists)) {
    api.post(
      `/utilities/${path}`,
      withSession(ctx, (request, reply) => {
        // An unknown service type finds nothing and is refused, whereas an empty list still counts
        // as found and is sent as it is.
        const list = listsOf(bills(ctx))[text(bodyOf(request.body), 'service_type')];
        return list ? success(reply, list) : refuse(reply, invalidServiceType, 422);
      }),
    );
  }

  api.get(
    '/utilities/electricity-billers',
    withSession(ctx, (_request, reply) => success(reply, { providers: bills(ctx).providers })),
  );

  api.post(
    '/utilities/find-account',
    withSession(ctx, (request, reply) => {
      const body = bodyOf(request.body);
      const missing = missingFields(body, ['service_type', 'account_number']);
      if (missing) return refuse(reply, missing, 422);
      // Tested apart from the number, because ownerOf gives undefined in both cases and could not
      // tell an unknown service type from an unknown account.
      if (!bills(ctx).accounts[text(body, 'service_type')]) {
        return refuse(reply, invalidServiceType, 422);
      }
      const name = ownerOf(bills(ctx), body, 'account_number');
      if (name === undefined) return refuse(reply, 'Account number could not be verified');
      return success(reply, {
        service_type: text(body, 'service_type'),
        user: { name, account_number: text(body, 'account_number') },
      });
    }),
  );

  // The handlers share one signature, so the loop below can add the session and the body to each.
  // The keys are the public paths; renaming one moves its endpoint.
  const purchases = {
    'buy-airtime': buyAirtime,
    'buy-data': buyData,
    'buy-cable-bouquet-subscription': buyCable,
    'buy-electricity': buyElectricity,
  };
  for (const [path, buy] of Object.entries(purchases)) {
    api.post(
      `/utilities/${path}`,
      withSession(ctx, (request, reply, customer) =>
        buy(ctx, reply, customer, bodyOf(request.body)),
      ),
    );
  }
};
