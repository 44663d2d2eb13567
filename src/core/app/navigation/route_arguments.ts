import type { TransactionRecord } from '../../models/transaction_record';
import type { RouteName } from './route_names';

// The texts of the result screens "/success" and "/error".
export interface ResultArguments {
  readonly title: string;
  readonly btnMessage?: string;
}

// What a screen is opened with, by route; a route missing here takes no arguments.
export interface RouteArgumentMap {
  '/success': ResultArguments;
  '/error': ResultArguments;
  '/transactionSummeryView': TransactionRecord;
}

// The arguments of a route: `undefined` for the app's routes without any; a name outside the
// app's routes (a test's own table) takes any value.
export type RouteArguments<N extends string> = N extends keyof RouteArgumentMap
  ? RouteArgumentMap[N]
  : N extends RouteName
    ? undefined
    : unknown;

// The argument list of an operation that opens a route: optional where the route may go without.
export type RouteArgumentList<N extends string> =
  undefined extends RouteArguments<N> ? [args?: RouteArguments<N>] : [args: RouteArguments<N>];
