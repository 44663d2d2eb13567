import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpRequest, type ApiReply } from '../../core/app/http';
import { resetVars } from '../../core/app/variables';
import { BankTrabsferView } from './bank_transfer_view';
import { getUserDepositAccount } from './deposit_account';

vi.mock('../../core/app/http', async (original) => ({
  ...(await original<typeof import('../../core/app/http')>()),
  httpRequest: vi.fn(),
}));

const request = vi.mocked(httpRequest);

beforeEach(() => resetVars());

async function openAfter(reply: ApiReply): Promise<void> {
  request.mockResolvedValue(reply);
  render(<BankTrabsferView />);
  await act(() => getUserDepositAccount());
}

const unreadable = 'Your account details could not be read. Please try again later.';

describe('the bank-transfer screen after the deposit-account reply', () => {
  it.each([
    ['no data', { status: 'success', data: null }],
    ['a text as data', { status: 'success', data: 'Providus Bank' }],
    ['a list as data', { status: 'success', data: [{ account_number: '5401928374' }] }],
    ['a number that is no text', { status: 'success', data: { account_number: 5401928374 } }],
    ['an empty record', { status: 'success', data: {} }],
  ])('%s: says the details could not be read', async (_case, reply) => {
    await openAfter(reply);
    expect(screen.getByText(unreadable)).toBeInTheDocument();
    expect(screen.queryByText('Loading your account details...')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Copy account number' })).toBeDisabled();
  });

  it.each([
    [
      'a good reply shows the account',
      { status: 'success', data: { account_number: '5401928374', bank_name: 'Providus Bank' } },
      '5401928374 / Providus Bank',
    ],
    [
      'a refusal says it could not be loaded',
      { status: 'error', message: 'Refused' },
      'Your account details could not be loaded. Go back and open this screen again.',
    ],
  ])('%s', async (_case, reply, shown) => {
    await openAfter(reply);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
