/*
 * Drives the real navigator through sequences of pushes, replacements, pops and a dialog, and
 * checks how long the controller shared by the screens lives. Screens reach it through
 * useController, which registers one under the current route when none is there and otherwise
 * takes the registered one. Each case states the outcome as three facts: how many controllers were
 * made, whether one is still registered, and whether the first was closed. The registry and the
 * list of made controllers outlive a single test, so both are cleared around each case.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Nav as AppNav, type AppNavigator } from '../../app/navigation/navigator';
import type { PageEntry } from '../../app/navigation/route_types';
import { BaseGetController } from './base_get_controller';
import { Get } from './registry';
import { useController } from './use_controller';
import { hostNavigator, resetNavigator } from '../../../test_support/navigator_host';

// The payment road's controller: it loads the targets whenever one is registered.
class FlowController extends BaseGetController {
  /**
   * Collects every instance in the order of construction, so index 0 is the first made and the
   * length counts the registrations.
   */
  static made: FlowController[] = [];
  closed = false;
  constructor() {
    super();
    FlowController.made.push(this);
  }
  /**
   * Leaves a mark that can still be read after the registry has dropped the instance.
   */
  override onClose() {
    this.closed = true;
    super.onClose();
  }
}

function Uses({ name }: { name: string }) {
  // The factory runs only when the token is unregistered; a screen that finds a controller adds
  // nothing to made.
  useController(FlowController, () => new FlowController());
  return <h1>{name}</h1>;
}

const Nav: AppNavigator<string> = AppNav;

// The screens of the road: which of them take the controller, which do not.
const pages: PageEntry[] = [
  { name: '/', page: () => <h1>splash</h1> },
  { name: '/dashboard', page: () => <Uses name="savings tab" /> },
  { name: '/detailsavings', page: () => <Uses name="target detail" /> },
  { name: '/topUpFundProceed', page: () => <Uses name="top-up amount" /> },
  { name: '/zelkFundView', page: () => <h1>funding ways</h1> },
  { name: '/zelkFundProccedView', page: () => <Uses name="funding amount" /> },
  { name: '/savingspayment', page: () => <Uses name="chooser" /> },
  { name: '/savingstransactionpin', page: () => <Uses name="PIN" /> },
  { name: '/success', page: () => <h1>success</h1> },
];

/**
 * The result is unknown because pushes, pops and dialogs return different things and the runner
 * ignores them all.
 */
type Step = (nav: AppNavigator<string>) => unknown;
const push =
  (name: string, args?: unknown): Step =>
  (nav) =>
    nav.pushNamed(name, args);
const replace =
  (name: string): Step =>
  (nav) =>
    nav.replaceNamed(name);
/**
 * From the chooser above the funding amount screen, pop() removes the chooser alone, while pop(2)
 * also removes the amount screen that owns the controller.
 */
const pop =
  (count = 1): Step =>
  (nav) =>
    nav.popN(count);
const dialog: Step = (nav) => nav.showDialog(() => <p>Please wait...</p>);

interface Case {
  readonly name: string;
  readonly steps: readonly Step[];
  // Controllers made (each registration loads the targets once).
  readonly made: number;
  /**
   * Tells whether the token is registered at the end, by whichever instance; in the last case the
   * first is closed while the second is registered.
   */
  readonly registered: boolean;
  // Whether the first controller made was closed.
  readonly firstClosed: boolean;
}

const cases: readonly Case[] = [
  {
    name: 'the Savings tab registers it; detail, top-up, chooser and PIN share it',
    steps: [
      push('/dashboard'),
      push('/detailsavings'),
      replace('/topUpFundProceed'),
      push('/savingspayment'),
      push('/savingstransactionpin'),
    ],
    made: 1,
    registered: true,
    firstClosed: false,
  },
  {
    name: 'it stays under the progress dialog and the success screen',
    steps: [push('/dashboard'), push('/savingspayment'), dialog, push('/success')],
    made: 1,
    registered: true,
    firstClosed: false,
  },
  {
    name: 'the funding amount screen registers it; it stays while that screen is on the stack',
    steps: [push('/zelkFundView'), push('/zelkFundProccedView'), push('/savingspayment'), pop()],
    made: 1,
    registered: true,
    firstClosed: false,
  },
  {
    name: 'it goes when the screen that registered it leaves the stack',
    steps: [push('/zelkFundView'), push('/zelkFundProccedView'), push('/savingspayment'), pop(2)],
    made: 1,
    registered: false,
    firstClosed: true,
  },
  {
    name: 'a registering screen replaced by the next screen of the flow hands it on',
    steps: [push('/detailsavings'), replace('/topUpFundProceed'), push('/savingspayment')],
    made: 1,
    registered: true,
    firstClosed: false,
  },
  {
    name: 'handed on, it goes with the screen that took it',
    steps: [push('/detailsavings'), replace('/topUpFundProceed'), pop()],
    made: 1,
    registered: false,
    firstClosed: true,
  },
  {
    name: 'a replacing screen that does not use it lets it go',
    steps: [push('/detailsavings'), replace('/success')],
    made: 1,
    registered: false,
    firstClosed: true,
  },
  {
    name: 'a screen opened twice with other values gets the same instance',
    steps: [push('/savingspayment', { mode: 'a' }), push('/savingspayment', { mode: 'b' })],
    made: 1,
    registered: true,
    firstClosed: false,
  },
  {
    name: 'after it went, the next screen registers a new one, which loads again',
    steps: [push('/zelkFundProccedView'), pop(), push('/zelkFundProccedView')],
    made: 2,
    registered: true,
    firstClosed: true,
  },
];

beforeEach(() => {
  // The static list would otherwise carry over and falsify the counts of the next case.
  FlowController.made = [];
  hostNavigator(pages);
  // The splash page takes no controller, so the stack has a bottom route while made is still
  // empty.
  act(() => void Nav.clearAndPushNamed('/'));
});

afterEach(() => {
  resetNavigator();
  // A controller left registered would be found by the next case, which would then make none and
  // have no made[0] to look at.
  Get.reset();
});

describe('controller lifetimes along the payment road', () => {
  it.each(cases)('$name', async ({ steps, made, registered, firstClosed }) => {
    for (const step of steps) {
      // The step's result is not awaited; the resolved promise gives queued microtasks a turn
      // inside act, so React has settled before the next step.
      await act(async () => {
        void step(Nav);
        await Promise.resolve();
      });
    }
    expect(FlowController.made).toHaveLength(made);
    expect(Get.isRegistered(FlowController)).toBe(registered);
    // Reading index 0 needs at least one controller, so every case must visit a screen that uses
    // it.
    expect(FlowController.made[0].closed).toBe(firstClosed);
    // The registered instance must be the newest: after push, pop, push that is the second one,
    // not the closed first.
    if (registered) expect(Get.find(FlowController)).toBe(FlowController.made.at(-1));
  });
});
