import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpRequest } from '../../core/app/http';
import { Nav as AppNav, type AppNavigator } from '../../core/app/navigation/navigator';
import type { PageEntry } from '../../core/app/navigation/route_types';
import { getSavingsEP, resetVars, vars } from '../../core/app/variables';
import { Get } from '../../core/packages/get_stacked';
import { AuthService } from '../../core/services/auth_service';
import { ToastService } from '../../core/services/toast_service';
import type { JsonList } from '../../core/utils/json_reader';
import { SaveController } from '../common/payment_roads/save_controller';
import { DetailSaving } from './detail_saving';
import { Saving } from './saving';
import { TopUpFundProceed } from './top_up_fund_proceed';
import { hostNavigator, resetNavigator } from '../../test_support/navigator_host';

vi.mock('../../core/app/http', async (original) => ({
  ...(await original<typeof import('../../core/app/http')>()),
  httpRequest: vi.fn(),
}));

const Nav: AppNavigator<string> = AppNav;
const request = vi.mocked(httpRequest);
const toasts: string[] = [];

const stub = (name: string): PageEntry => ({ name, page: () => <h1>{name}</h1> });
const pages: PageEntry[] = [
  { name: '/tab', page: () => <Saving /> },
  { name: '/detailsavings', page: () => <DetailSaving /> },
  { name: '/topUpFundProceed', page: () => <TopUpFundProceed /> },
  ...['/other', '/zelkFundView', '/savingspayment', '/addnewsavings'].map(stub),
];

const targets: JsonList = [
  { id: 41, title: 'Car', reason: 'Travel', target: '1000', amount_saved: '990' },
  { id: 42, title: 'Rent', target: '1,000,000', amount_saved: '150,000', frequency: 'Monthly' },
];

function serveTargets(list: JsonList): void {
  request.mockImplementation((url) =>
    Promise.resolve(
      url === getSavingsEP
        ? { status: 'success', data: { savings: list, total_target: 0 } }
        : { status: 'error', message: 'Not here' },
    ),
  );
}

async function open(name: string): Promise<void> {
  await act(async () => {
    void Nav.pushNamed(name);
    await new Promise((r) => setTimeout(r, 0));
  });
}

const routes = () => Nav.stack.value.map((route) => route.name);

beforeEach(() => {
  Get.put(AuthService, {} as AuthService);
  Get.put(ToastService, { show: (text: string) => void toasts.push(text) });
  toasts.length = 0;
  hostNavigator(pages);
});

afterEach(() => {
  resetNavigator();
  Get.reset();
  resetVars();
  request.mockReset();
});

describe('the Savings tab', () => {
  it('without targets: no heading, the picture and the two-line text; header and calculator stay', async () => {
    serveTargets([]);
    await open('/tab');
    expect(screen.queryByRole('heading', { name: 'Target Savings' })).toBeNull();
    expect(screen.getByText(/You don’t have any target savings active\./)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'New Target' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'How much should I save?' })).toBeInTheDocument();
  });

  it('lists the loaded targets; the second card opens with its index and an empty amount', async () => {
    serveTargets(targets);
    vars.addFundsAmount.value = '5,000';
    await open('/tab');
    const cards = screen.getAllByRole('listitem');
    expect(cards).toHaveLength(2);
    expect(cards[1]).toHaveTextContent('15.0 %');
    expect(cards[1]).toHaveTextContent('150,000 / 1,000,000 NGN');
    fireEvent.click(screen.getByRole('button', { name: /^Rent/ }));
    expect(vars.savingsSelected).toBe(1);
    expect(vars.addFundsAmount.value).toBe('');
    expect(routes()).toEqual(['/tab', '/detailsavings']);
  });

  it('registers its own controller and removes it when it goes, so the next showing reloads', async () => {
    serveTargets(targets);
    await open('/tab');
    expect(Get.isRegistered(SaveController)).toBe(true);
    act(() => void Nav.clearAndPushNamed('/other'));
    expect(Get.isRegistered(SaveController)).toBe(false);
    await open('/tab');
    expect(request.mock.calls.filter(([url]) => url === getSavingsEP)).toHaveLength(2);
  });

  it('"Fund ZezoDedo" after a target top-up still funds the wallet', async () => {
    serveTargets(targets);
    Object.assign(vars, { newTransactionFor: 'savings', newTransactionForId: '42' });
    await open('/tab');
    fireEvent.click(screen.getByRole('button', { name: 'Fund ZezoDedo' }));
    expect(vars).toMatchObject({
      newTransactionType: 'fund zelkbank',
      newTransactionFor: 'zezodedo',
      newTransactionForId: '',
    });
    expect(routes()).toEqual(['/tab', '/zelkFundView']);
  });
});

describe('funding a target', () => {
  async function openRent(): Promise<void> {
    serveTargets(targets);
    await open('/tab');
    fireEvent.click(screen.getByRole('button', { name: /^Rent/ }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
  }

  it('records what is paid for and gives the detail screen way to the amount screen', async () => {
    await openRent();
    expect(screen.getByText('15%')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Fund Target Savings' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(vars).toMatchObject({
      newTransactionType: 'fund savings(Rent)',
      newTransactionFor: 'savings',
      newTransactionForId: '42',
      savingsTopUp: 'true',
    });
    expect(routes()).toEqual(['/tab', '/topUpFundProceed']);
  });

  it.each([
    ['nothing typed', '', [], ['/tab', '/topUpFundProceed']],
    ['0', '0', ['Amount 0 must be 1000 or greater'], ['/tab', '/topUpFundProceed']],
    ['999', '999', ['Amount 999 must be 1000 or greater'], ['/tab', '/topUpFundProceed']],
    ['1000', '1,000', [], ['/tab', '/topUpFundProceed', '/savingspayment']],
  ])('Proceed with %s', async (_case, typed, told, stack) => {
    await openRent();
    fireEvent.click(screen.getByRole('button', { name: 'Fund Target Savings' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount' }), { target: { value: typed } });
    expect(vars.addFundsAmount.value).toBe(typed);
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(toasts).toEqual(told);
    expect(routes()).toEqual(stack);
  });
});
