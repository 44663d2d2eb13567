import { describe, expectTypeOf, it } from 'vitest';
import type { TransactionRecord } from '../../models/transaction_record';
import type { AppNavigator } from './navigator';
import type { ResultArguments, RouteArgumentList } from './route_arguments';

describe('route arguments', () => {
  it('are required where a screen reads them and refused where it reads none', () => {
    expectTypeOf<RouteArgumentList<'/success'>>().toEqualTypeOf<[args: ResultArguments]>();
    expectTypeOf<RouteArgumentList<'/transactionSummeryView'>>().toEqualTypeOf<
      [args: TransactionRecord]
    >();
    expectTypeOf<RouteArgumentList<'/dashboard'>>().toEqualTypeOf<[args?: undefined]>();
  });
});

// Never run: the type check proves that the navigator takes each route's arguments.
export function openedWithTheirArguments(nav: AppNavigator): void {
  void nav.pushNamed('/error', { title: 'Failed' });
  void nav.clearAndPushNamed('/login');
  void nav.replaceNamed('/success', { title: 'Done' }, 'result');
  // @ts-expect-error the result screen needs its title
  void nav.pushNamed('/success');
  // @ts-expect-error the dashboard takes no arguments
  void nav.clearAndPushNamed('/dashboard', { title: 'Done' });
  // @ts-expect-error a name outside the app's routes
  void nav.pushNamed('/logn');
}
