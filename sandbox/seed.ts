import type { Customer, SandboxData } from './model';

export const demoCustomer = {
  email: 'demo@morvane.ng',
  password: 'Morvane2026',
  pin: '1234',
} as const;

function demo(now: number): Customer {
  const iso = (daysAgo: number) => new Date(now - daysAgo * 86_400_000).toISOString();
  return {
    id: 1,
    password: demoCustomer.password,
    pin: demoCustomer.pin,
    user: {
      id: 1,
      first_name: 'Adaeze',
      middle_name: 'Chioma',
      last_name: 'Okonkwo',
      username: 'adaeze.okonkwo',
      email: demoCustomer.email,
      phone_number: '+2348031234567',
      date_of_birth: '1992-04-17',
      gender: 'Female',
      occupation: 'Software Engineer',
      no_of_children: '0',
      address: '12 Admiralty Way, Lekki Phase 1',
      city: 'Lekki',
      state: 'Lagos',
      lga: 'Eti-Osa',
      profile_image: '',
      email_verified_at: iso(300),
      phone_number_verified_at: iso(300),
      pin: '1',
      created_at: iso(320),
    },
    wallet: { amount: '125000', savings: '80000', investments: '150000', flexi_vault: '50000' },
    cards: [],
    docs: [],
    transactions: [],
    notifications: [],
    accounts: [],
    savings: [],
    investments: [],
    vaults: [],
    depositAccount: {},
  };
}

export function createSeed(now: number): SandboxData {
  return {
    customers: [demo(now)],
    catalogue: {
      banks: [],
      paymentReasons: [],
      states: [],
      lgas: [],
      investments: [],
      vaultProducts: [],
      adverts: [],
      broadcastNotifications: [],
    },
    nextId: 1000,
  };
}
