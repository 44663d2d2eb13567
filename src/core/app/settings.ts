// Build settings, read from the Vite environment, with defaults that reach the local sandbox.
import { defaultHostAPI, defaultHostFileAPI } from './default_hosts.js';

export type CardGatewayKind = 'sandbox' | 'flutterwave';

export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  // The web-push key; push on the web needs it.
  readonly vapidKey: string;
}

export interface Settings {
  // Ends in "/api/".
  readonly hostAPI: string;
  // Ends in "/files/".
  readonly hostFileAPI: string;
  readonly supportPhone: string;
  // Where bank-transfer receipts are sent.
  readonly supportEmail: string;
  // The customer-care contact page; set empty, the help screen's row opens nothing.
  readonly supportPageUrl: string;
  readonly cardGateway: CardGatewayKind;
  // Absent when push is not configured.
  readonly firebase: FirebaseWebConfig | undefined;
  readonly dstvGuideUrl: string;
  readonly gotvGuideUrl: string;
  readonly startimesGuideUrl: string;
}

type Env = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? fallback : trimmed;
}

// Endpoint paths are appended to the bases, so a missing trailing slash would break every URL.
function base(value: string | undefined, fallback: string): string {
  const url = text(value, fallback);
  return url.endsWith('/') ? url : `${url}/`;
}

function cardGateway(value: string | undefined): CardGatewayKind {
  return value?.trim().toLowerCase() === 'flutterwave' ? 'flutterwave' : 'sandbox';
}

function firebase(env: Env): FirebaseWebConfig | undefined {
  const config = {
    apiKey: env.VITE_FIREBASE_API_KEY?.trim() ?? '',
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN?.trim() ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID?.trim() ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET?.trim() ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID?.trim() ?? '',
    appId: env.VITE_FIREBASE_APP_ID?.trim() ?? '',
    vapidKey: env.VITE_FIREBASE_VAPID_KEY?.trim() ?? '',
  };
  // Push stays off unless the project is named in full.
  const required = [config.apiKey, config.projectId, config.messagingSenderId, config.appId];
  return required.every((value) => value !== '') ? config : undefined;
}

export { defaultHostAPI, defaultHostFileAPI };

export function readSettings(env: Env): Settings {
  return {
    hostAPI: base(env.VITE_HOST_API, defaultHostAPI),
    hostFileAPI: base(env.VITE_HOST_FILE_API, defaultHostFileAPI),
    supportPhone: text(env.VITE_SUPPORT_PHONE, '2348031234567'),
    supportEmail: text(env.VITE_SUPPORT_EMAIL, 'support@morvane.ng'),
    supportPageUrl: env.VITE_SUPPORT_PAGE_URL?.trim() ?? 'https://morvane.ng/contact',
    cardGateway: cardGateway(env.VITE_CARD_GATEWAY),
    firebase: firebase(env),
    dstvGuideUrl: text(env.VITE_DSTV_GUIDE_URL, 'https://morvane.ng/help/activate-dstv'),
    gotvGuideUrl: text(env.VITE_GOTV_GUIDE_URL, 'https://morvane.ng/help/activate-gotv'),
    startimesGuideUrl: text(
      env.VITE_STARTIMES_GUIDE_URL,
      'https://morvane.ng/help/activate-startimes',
    ),
  };
}

// The build config reads this module too, where Vite has set no environment.
export const settings: Settings = readSettings(import.meta.env ?? {});
