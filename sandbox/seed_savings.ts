import type { JsonRecord } from './model';

const day = 86_400_000;

// The demonstration customer's savings targets: one well under way, one sent with separators
// and kobo, one a naira short of complete, one that ends within the week. Together they hold
// 80,000, the savings total of the seeded wallet.
export function demoSavingsTargets(now: number, iso: (daysAgo: number) => string): JsonRecord[] {
  const ahead = (days: number) => new Date(now + days * day).toISOString();
  const common = { color: 'Color(0xff2a00bf)', status: 'active' };
  return [
    {
      ...common,
      id: 31,
      title: 'New Laptop',
      reason: 'Gadget',
      frequency: 'Weekly',
      target: '450000',
      amount_to_save: '450000',
      amount_saved: '60000',
      start_date: iso(60),
      end_date: ahead(120),
      week_day: 'Friday',
      month_day: '',
      prefered_time: '09:00',
      created_at: iso(60),
    },
    {
      ...common,
      id: 32,
      title: 'House rent',
      reason: 'Rent',
      frequency: 'Monthly',
      target: '1,200,000',
      amount_to_save: '1,200,000',
      amount_saved: '16509.50',
      start_date: iso(20),
      end_date: ahead(340),
      week_day: '',
      month_day: '28',
      prefered_time: '08:00',
      color: 'Color(0xff0e4bdb)',
      created_at: iso(20),
    },
    {
      ...common,
      id: 33,
      title: 'emergency FUND',
      reason: 'Emergency',
      frequency: 'Manual',
      target: '1000',
      amount_to_save: '1000',
      amount_saved: '990',
      start_date: iso(30),
      end_date: ahead(44),
      week_day: '',
      month_day: '',
      prefered_time: '',
      created_at: iso(30),
    },
    {
      ...common,
      id: 34,
      title: 'Christmas gifts',
      frequency: 'Daily',
      target: '50000',
      amount_to_save: '50000',
      amount_saved: '2500.50',
      start_date: iso(25),
      end_date: ahead(5),
      week_day: '',
      month_day: '',
      prefered_time: '18:30',
      created_at: iso(25),
    },
  ];
}
