/*
 * Holds the labels, pictures and routes for the bill payments screen. A tile's index picks one
 * entry from each of the four tile lists: index 3 gives "Pay Electricity Bills", its line,
 * electricity.svg and "/electricitybillview". Adding or moving a tile therefore means changing all
 * four alike.
 */
import type { RouteName } from '../../core/app/navigation/route_names';

// The four bill kinds, as parallel lists in the order of the tiles.
export const titleList = [
  'Buy Airtime',
  'Buy Data Bundle',
  'Pay TV Bills',
  'Pay Electricity Bills',
] as const;

export const bodyList = [
  'Purchase airtime for any network',
  'Get Data bundle and stay connected',
  'Subscribe for GOTV, DSTV  and more.',
  'Purchase electricity token in few minutes.',
] as const;

export const images = [
  'assets/images/biils/airtime.svg',
  'assets/images/biils/bundle.svg',
  'assets/images/biils/pay.svg',
  'assets/images/biils/electricity.svg',
] as const;

/**
 * The compiler checks these against RouteName while keeping their literal types. openBillTile
 * recognises the electricity tile by that word in its route.
 */
export const navigation = [
  '/buyairtimeview',
  '/buybundleview',
  '/subscriptionview',
  '/electricitybillview',
] as const satisfies readonly RouteName[];

/**
 * Not parallel to the tiles: its order must match the addresses in openHelpRow.
 */
export const helpLabels = [
  'Activate your DSTV decoder after payment',
  'Activate your GOTV decoder after payment',
  'Activate your Startimes decoder after payment',
] as const;
