import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav as AppNav, type AppNavigator } from '../../core/app/navigation/navigator';
import type { PageEntry } from '../../core/app/navigation/route_types';
import { resetVars, vars } from '../../core/app/variables';
import type { BankAccountRecord } from '../../core/models/bank_account_record';
import { Get } from '../../core/packages/get_stacked';
import { AuthService } from '../../core/services/auth_service';
import { ToastService } from '../../core/services/toast_service';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { hostNavigator, resetNavigator } from '../../test_support/navigator_host';
import { EmptyBankCardView } from './empty_bank_card_view';
import { ProceedWithdraw } from './proceed_withdraw';
import { WithdrawView } from './withdraw_view';

vi.mock('../../core/app/http', async (original) => ({
  ...(await original<typeof import('../../core/app/http')>()),
  httpRequest: () => Promise.resolve({ status: 'error', message: 'Not here' }),
}));

const Nav: AppNavigator<string> = AppNav;
const stub = (name: string): PageEntry => ({ name, page: () => <h1>{name}</h1> });
const pages: PageEntry[] = [
  { name: '/withdraw', page: () => <WithdrawView /> },
  { name: '/emptybankCardView', page: () => <EmptyBankCardView /> },
  { name: '/withdrawprocess', page: () => <ProceedWithdraw /> },
  ...['/addBank', '/transactionpinview'].map(stub),
];

const gtb: BankAccountRecord = {
  id: '21',
  bank_name: 'Guaranty Trust Bank',
  account_name: 'Ada Obi',
  account_number: '0123456789',
};
const access: BankAccountRecord = { ...gtb, id: '22', bank_name: 'Access Bank' };

// What the server answers to the accounts load: a list, or a refusal.
let served: BankAccountRecord[] | 'refused' = [];
let loads = 0;

async function settle(action: () => void = () => undefined): Promise<void> {
  await act(async () => {
    action();
    await new Promise((r) => setTimeout(r, 0));
  });
}

const routes = () => Nav.stack.value.map((route) => route.name);

beforeEach(() => {
  loads = 0;
  served = [];
  Get.put(AuthService, {
    getBankAccounts: () => {
      loads += 1;
      if (served === 'refused') return Promise.resolve(false);
      vars.accounts = served;
      return Promise.resolve(true);
    },
  } as unknown as AuthService);
  Get.put(ToastService, { show: () => undefined });
  hostNavigator(pages);
});

afterEach(() => {
  resetNavigator();
  Get.reset();
  resetVars();
});

describe('the withdrawal screen', () => {
  it('shows only the first account as a card, and loads again each time it comes back on top', async () => {
    served = [gtb, access];
    await settle(() => void Nav.pushNamed('/withdraw'));
    expect(screen.getByText('Guaranty Trust Bank')).toBeInTheDocument();
    expect(screen.queryByText('Access Bank')).toBeNull();
    expect(screen.getByText('Select Bank Account to Continue')).toBeInTheDocument();
    await settle(() =>
      fireEvent.click(screen.getByRole('button', { name: /Guaranty Trust Bank/ })),
    );
    expect(routes()).toEqual(['/withdraw', '/withdrawprocess']);
    await settle(() => Nav.back());
    expect(loads).toBe(2);
  });

  it('without an account offers only "Add bank"; the account added shows on return', async () => {
    await settle(() => void Nav.pushNamed('/withdraw'));
    expect(screen.getByText(/You have not added any card yet\./)).toBeInTheDocument();
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Add bank' })));
    expect(routes()).toEqual(['/withdraw', '/addBank']);
    served = [access];
    await settle(() => Nav.back());
    expect(screen.getByRole('button', { name: /Access Bank/ })).toBeInTheDocument();
  });

  it.each([
    ['none known', [] as BankAccountRecord[], true],
    ['one known from an earlier load', [gtb], false],
  ])('a refused load with %s', async (_case, known, saysSo) => {
    vars.accounts = known;
    served = 'refused';
    await settle(() => void Nav.pushNamed('/withdraw'));
    expect(screen.queryByText('Error occured, Try again') !== null).toBe(saysSo);
    expect(screen.queryByRole('button', { name: /Guaranty Trust Bank/ }) !== null).toBe(!saysSo);
    expect(screen.queryByRole('button', { name: 'Add bank' })).toBeNull();
  });
});

describe('the bank screen', () => {
  it('shows the first account with "Update Account", which opens the form', async () => {
    served = [gtb, access];
    await settle(() => void Nav.pushNamed('/emptybankCardView'));
    expect(screen.getByRole('heading', { name: 'Saved Bank' })).toBeInTheDocument();
    expect(screen.getByText('Ada Obi')).toBeInTheDocument();
    expect(screen.getByLabelText('Account number 0123456789')).toBeInTheDocument();
    expect(screen.queryByText('Access Bank')).toBeNull();
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Update Account' })));
    expect(routes()).toEqual(['/emptybankCardView', '/addBank']);
  });

  it('without an account shows the notice and "Add Bank"', async () => {
    await settle(() => void Nav.pushNamed('/emptybankCardView'));
    expect(screen.getByText(/You do not have any bank added yet\./)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add Bank' })).toBeInTheDocument();
  });
});

describe('the amount screen', () => {
  it('keeps the amount with its commas and opens the PIN screen for a withdrawal', async () => {
    vars.accounts = [gtb];
    await settle(() => void Nav.pushNamed('/withdrawprocess'));
    expect(screen.getByText('Ada Obi')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount' }), {
      target: { value: '25000' },
    });
    expect(Get.find(NewInvestmentController).withdrawalAmount.value).toBe('25,000');
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Proceed' })));
    expect(vars.paymentNavigator).toBe('withdraw');
    expect(routes()).toEqual(['/withdrawprocess', '/transactionpinview']);
  });

  it('opens the PIN screen with no amount typed: the server judges the amount', async () => {
    vars.accounts = [gtb];
    await settle(() => void Nav.pushNamed('/withdrawprocess'));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Proceed' })));
    expect(routes()).toEqual(['/withdrawprocess', '/transactionpinview']);
    expect(Get.find(NewInvestmentController).withdrawalAmount.value).toBe('');
  });
});
