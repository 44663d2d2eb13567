/*
 * Simulates a card gateway: one route serves a card form, the other takes the charge that form
 * posts. The query parameters of the page are embedded in its script and sent back with the card
 * details, so the server checks them again on payment. A charge is stored in the sandbox state
 * under its transaction reference, still unverified. Final outcomes go to the parent window by
 * postMessage, while the others stay in the form as an error to correct.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from './context';
import { str } from './model';
import { bodyOf, text } from './http/reply';

// Test cards of the simulated checkout, as a real gateway's test mode offers them.
export const testCards = {
  success: '5531886652142950',
  declined: '4000000000000002',
  insufficient: '5060666666666666',
} as const;

/**
 * Keyed by the card number without spaces, so the number alone decides the outcome. A number with
 * no entry here is refused before a checkout is recorded.
 */
const cardMessages: Record<string, { paid: boolean; message: string; brand: string }> = {
  [testCards.success]: { paid: true, message: 'Transaction successful', brand: 'MASTERCARD' },
  [testCards.declined]: {
    paid: false,
    message: 'Your card was declined by the issuing bank',
    brand: 'VISA',
  },
  [testCards.insufficient]: {
    paid: false,
    message: 'Insufficient funds on this card',
    brand: 'VERVE',
  },
};

export const testCardBank = 'Access Bank';

/**
 * Upper limit for one charge, inclusive: 5000000 is accepted and 5000001 is refused.
 */
const maxAmount = 5_000_000;

// `final` tells the form to hand the outcome to the app; otherwise the card can be corrected.
interface PayOutcome {
  status: 'success' | 'failed';
  message: string;
  final: boolean;
  data: { txRef: string };
}

/**
 * Leaves final false unless told otherwise, which keeps the form open for another try. A declined
 * test card passes true, because its reference has been used up by then.
 */
function failed(txRef: string, message: string, final = false): PayOutcome {
  return { status: 'failed', message, final, data: { txRef } };
}

// One charge per reference; the ledger moves only when the app verifies it.
export function payAtCheckout(ctx: SandboxContext, body: Record<string, unknown>): PayOutcome {
  // The checks run before anything is stored, so a mistyped expiry or CVV leaves the reference
  // free and the same form can be sent again.
  const txRef = text(body, 'tx_ref');
  if (txRef === '') return failed(txRef, 'A transaction reference is required');
  if (text(body, 'public_key') !== ctx.settings.ravePublicKey) {
    return failed(txRef, 'Invalid public key');
  }
  // A declined charge is stored as well, so a second attempt with its reference ends here, just as
  // one after a paid charge does.
  if (ctx.state.checkouts.has(txRef)) return failed(txRef, 'Duplicate transaction reference');
  // Number turns empty text into 0 and a word into NaN, and the next check refuses both, along
  // with negative amounts and Infinity.
  const amount = Number(text(body, 'amount'));
  if (!Number.isFinite(amount) || amount <= 0 || amount > maxAmount) {
    return failed(txRef, 'Invalid amount');
  }
  const customer = ctx.state.customerByEmail(text(body, 'email'));
  if (!customer) return failed(txRef, 'Unknown customer');
  // Accepts a month from 01 to 12 and two digits for the year: 09/27 matches, while 9/27 and 13/27
  // do not. Only the form of the date is tested.
  const expiry = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(text(body, 'expiry'));
  if (!expiry) return failed(txRef, 'Enter the expiry date as MM/YY');
  if (!/^\d{3,4}$/.test(text(body, 'cvv'))) return failed(txRef, 'Enter the 3 or 4 digit CVV');
  // Cards are often typed in groups, so whitespace is removed before the lookup; the last four
  // digits stored below come from this stripped number.
  const number = text(body, 'number').replace(/\s/g, '');
  const card = cardMessages[number];
  if (!card) return failed(txRef, 'This is not one of the test cards');
  // Records the attempt whether it was paid or declined, which is what makes the duplicate check
  // work. No balance changes here: verified starts as false. Only the last four digits of the card
  // number are kept, and the CVV is not stored.
  ctx.state.checkouts.set(txRef, {
    customerId: customer.id,
    amount,
    outcome: card.paid ? 'paid' : 'declined',
    verified: false,
    preAuth: text(body, 'charge_type') === 'preauth',
    card: { lastFour: number.slice(-4), expiry: expiry[0], brand: card.brand, bank: testCardBank },
  });
  // Both results are final, so the form reports a decline to the app instead of asking for another
  // card.
  return card.paid
    ? { status: 'success', message: card.message, final: true, data: { txRef } }
    : failed(txRef, card.message, true);
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces all five characters in a single pass, so the ampersand of an inserted entity is not
 * escaped again: a<b becomes a&lt;b.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => escapes[c]);
}

// Only an http(s) page may receive the result.
function parentOrigin(value: string): string | undefined {
  // The URL constructor throws on text that is not an absolute URL, and that counts as no origin
  // at all.
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fixes two decimals and groups the thousands, so 25000 is shown as ₦25,000.00.
 */
function naira(amount: number): string {
  return `₦${amount.toLocaleString('en-NG', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

function page(query: Record<string, string>, origin: string): string {
  const amount = Number(query.amount ?? '0');
  // Affects the display only. A missing amount shows as zero naira and one that is not a number
  // leaves the heading without a sum; payAtCheckout judges the posted amount itself.
  const shown = Number.isFinite(amount) ? naira(amount) : '';
  // These values come from the query string and end up inside a script element. Writing each
  // less-than sign as a Unicode escape keeps a value from closing that element early, and the
  // browser's script still reads the same character.
  const fields = JSON.stringify({
    tx_ref: query.tx_ref ?? '',
    amount: query.amount ?? '',
    email: query.email ?? '',
    public_key: query.public_key ?? '',
    charge_type: query.charge_type ?? '',
  }).replace(/</g, '\\u003c');
  // In the embedded script, the disabled button doubles as a lock against a second submit. It is
  // released after a correctable failure or a failed request, but stays locked after a final
  // result. The browser delivers the message only if the parent window has the given origin.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Test card checkout</title>
<style>
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, sans-serif; color: #1a1a1a; background: #fff; }
  main { padding: 20px 20px 28px; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .sub { margin: 0 0 20px; color: #4f4f4f; font-size: 14px; }
  label { display: block; font-size: 14px; font-weight: 600; margin: 14px 0 6px; }
  input { width: 100%; font-size: 16px; padding: 12px; border: 1px solid #767676; border-radius: 6px; }
  input:focus { outline: 2px solid #0e4bdb; outline-offset: 1px; }
  .row { display: flex; gap: 12px; }
  .row > div { flex: 1; }
  button { width: 100%; margin-top: 22px; padding: 14px; font-size: 16px; font-weight: 600;
    color: #fff; background: #0e4bdb; border: 0; border-radius: 6px; }
  button:disabled { background: #5a5a5a; }
  #error { color: #b00020; font-size: 14px; min-height: 20px; margin: 12px 0 0; }
  details { margin-top: 20px; font-size: 13px; color: #4f4f4f; }
  code { font-size: 13px; }
</style>
</head>
<body>
<main>
  <h1>Pay ${escapeHtml(shown)}</h1>
  <p class="sub">Test checkout of the Morvane sandbox: no real card is charged.</p>
  <form id="pay" novalidate>
    <label for="number">Card number</label>
    <input id="number" name="number" inputmode="numeric" autocomplete="cc-number" required>
    <div class="row">
      <div>
        <label for="expiry">Expiry (MM/YY)</label>
        <input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY" required>
      </div>
      <div>
        <label for="cvv">CVV</label>
        <input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" required>
      </div>
    </div>
    <p id="error" role="alert"></p>
    <button id="submit" type="submit">Pay ${escapeHtml(shown)}</button>
  </form>
  <details>
    <summary>Test cards</summary>
    <p>Pays: <code>${testCards.success}</code><br>Declined: <code>${testCards.declined}</code><br>
    Insufficient funds: <code>${testCards.insufficient}</code><br>Any future expiry and CVV.</p>
  </details>
</main>
<script>
(function () {
  var fields = ${fields};
  var origin = ${JSON.stringify(origin)};
  var form = document.getElementById('pay');
  var error = document.getElementById('error');
  var submit = document.getElementById('submit');
  function tell(result) { parent.postMessage({ source: 'morvane-checkout', result: result }, origin); }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    if (submit.disabled) return;
    submit.disabled = true;
    error.textContent = '';
    var body = Object.assign({}, fields, {
      number: form.number.value, expiry: form.expiry.value, cvv: form.cvv.value
    });
    fetch('pay', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (response) { return response.json(); })
      .then(function (result) {
        if (result.final) { tell({ status: result.status, message: result.message, data: result.data }); return; }
        error.textContent = result.message;
        submit.disabled = false;
      })
      .catch(function () { error.textContent = 'The test gateway did not answer'; submit.disabled = false; });
  });
})();
</script>
</body>
</html>`;
}

// The simulated checkout: a card form the app shows in a panel, and the charge it posts.
export function registerCheckoutPage(app: FastifyInstance, ctx: SandboxContext): void {
  // The trailing slash matters: the form posts to the relative address 'pay', which resolves to
  // /checkout/pay only from a page under /checkout/.
  app.get('/checkout/', (request, reply) => {
    const query = request.query as Record<string, string>;
    // The origin is settled before the page is built, because without one the form would have
    // nowhere to send its result.
    const origin = parentOrigin(str(query.origin));
    if (!origin) return reply.code(400).type('text/plain').send('The origin is not a web page');
    return reply.type('text/html; charset=utf-8').send(page(query, origin));
  });
  // Refusals are returned as ordinary results, not thrown, so the form reads its message from the
  // JSON body in either case.
  app.post('/checkout/pay', (request) => payAtCheckout(ctx, bodyOf(request.body)));
}
