import { Nav } from '../../../core/app/navigation';
import type { RouteName } from '../../../core/app/navigation/route_names';

export const itemName = [
  'Password and PIN',
  'KYC Verification',
  'Payments',
  'Notifications',
  'Invite your friends',
  'Help & Support',
  'Logout',
] as const;

export const images = [
  'assets/images/settings/password.svg',
  'assets/images/settings/kyc.svg',
  'assets/images/settings/payment.svg',
  'assets/images/settings/notification.svg',
  'assets/images/settings/invite.svg',
  'assets/images/settings/help.svg',
  'assets/images/dashboard/logout.svg',
] as const;

// The screen each entry opens; the invitation and the logout open none.
export const routes: readonly (RouteName | '')[] = [
  '/passwordpin',
  '/kycView',
  '/PaymentCardView',
  '/notificationView',
  '',
  '/helpSupportView',
  '',
];

export const inviteIndex = 4;
export const logoutIndex = 6;
const kycIndex = 1;

// The route of entry i: KYC goes to the review notice once a document was sent.
export function menuRoute(index: number, docs: readonly unknown[]): RouteName | '' {
  if (index === kycIndex && docs.length > 0) return '/kycreview';
  return routes[index] ?? '';
}

export function openMenuRoute(index: number, docs: readonly unknown[]): void {
  const route = menuRoute(index, docs);
  if (route !== '') void Nav.pushNamed(route);
}
