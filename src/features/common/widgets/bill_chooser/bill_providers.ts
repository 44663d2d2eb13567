import { kWarningAmber } from '../../styling/textstyling';

// The providers a bill chooser offers, as parallel lists in the order the tiles stand.
export interface BillProviders {
  readonly networkName: readonly string[];
  readonly networkAsset: readonly string[];
  readonly networkColor: readonly string[];
  readonly networkImage: readonly string[];
  // Bitmap logos (pay-TV) or vector ones (the mobile networks).
  readonly isPng: boolean;
}

export const mobileNetworks: BillProviders = {
  networkName: ['MTN', 'AIRTEL', 'GLO', '9MOBILE'],
  networkAsset: [
    'assets/images/biils/mtn.svg',
    'assets/images/biils/airtel.svg',
    'assets/images/biils/glo.svg',
    'assets/images/biils/9mobile.svg',
  ],
  networkColor: ['#FFC325', '#E20010', '#50B651', '#006E53'],
  networkImage: [
    'assets/images/biils/mtnback.svg',
    'assets/images/biils/airtelback.svg',
    'assets/images/biils/globack.svg',
    'assets/images/biils/9mobileback.svg',
  ],
  isPng: false,
};

export const tvProviders: BillProviders = {
  networkName: ['DSTV', 'GOTV', 'STARTIMES'],
  networkAsset: [
    'assets/images/biils/dstv.png',
    'assets/images/biils/gotv.png',
    'assets/images/biils/startime.png',
  ],
  networkColor: ['#2D9CDB', '#50B651', kWarningAmber],
  networkImage: [
    'assets/images/biils/dstvback.png',
    'assets/images/biils/gotvback.png',
    'assets/images/biils/startimeback.png',
  ],
  isPng: true,
};

// What the purchase sends for a provider: its name in lower case.
export function serviceTypeOf(providers: BillProviders, index: number): string {
  return (providers.networkName[index] ?? '').toLowerCase();
}
