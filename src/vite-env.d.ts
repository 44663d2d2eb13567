/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes only VITE_-prefixed variables to client code, as strings. An unset one reads as
   * undefined, and a blank one is still a string: the config trims ' ' to '' and uses || to reach
   * its default host.
   */
  readonly VITE_HOST_API?: string;
  readonly VITE_HOST_FILE_API?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SUPPORT_PAGE_URL?: string;
  readonly VITE_CARD_GATEWAY?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_DSTV_GUIDE_URL?: string;
  readonly VITE_GOTV_GUIDE_URL?: string;
  readonly VITE_STARTIMES_GUIDE_URL?: string;
}

/**
 * Merges with Vite's own ImportMeta because this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

// Built by scripts/phone_metadata.ts from the phone field's countries.
declare module 'virtual:phone-metadata' {
  import type { MetadataJson } from 'libphonenumber-js/core';
  const metadata: MetadataJson;
  export default metadata;
}
