import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import type { Settings } from '../src/core/app/settings';
import { gatewayScriptUrl } from '../src/core/platform/gateway_script';

// The gateway's checkout: its script and the frame it opens, only when that gateway is built.
export const gatewayOrigin = new URL(gatewayScriptUrl).origin;
// What the Firebase web client calls to register for push, only when push is configured.
const firebaseOrigins = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

type PolicySettings = Pick<Settings, 'hostAPI' | 'hostFileAPI' | 'cardGateway' | 'firebase'>;

function origins(...urls: string[]): string[] {
  return [...new Set(urls.map((url) => new URL(url).origin))];
}

// The build's own content-security policy: scripts from the app alone (the gateway's script
// host when built with it), requests and pictures to and from its API and file hosts, pictures
// from object URLs too (the image cache, the photo preview), and WebAssembly for the image index.
// Styles may be inline: the toast and bottom-sheet kits insert their own style elements.
export function contentSecurityPolicy(
  settings: PolicySettings,
  inlineScriptHashes: readonly string[] = [],
): string {
  const flutterwave = settings.cardGateway === 'flutterwave';
  const hosts = origins(settings.hostAPI, settings.hostFileAPI);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': [
      "'self'",
      "'wasm-unsafe-eval'",
      ...inlineScriptHashes.map((hash) => `'${hash}'`),
      ...(flutterwave ? [gatewayOrigin] : []),
    ],
    'style-src': ["'self'", "'unsafe-inline'"],
    // A profile photo may come as a full address on the API's host.
    'img-src': ["'self'", 'data:', 'blob:', ...hosts],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...hosts, ...(settings.firebase ? firebaseOrigins : [])],
    'worker-src': ["'self'"],
    // The simulated checkout is a page of the API's host.
    'frame-src': flutterwave ? [gatewayOrigin] : origins(settings.hostAPI),
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

// Inline scripts of the page, by the hash that lets exactly them run: the build has none of
// its own; the dev server's React refresh preamble is one.
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes, body]) => !/\bsrc\s*=/.test(attributes) && body.trim() !== '')
    .map(([, , body]) => `sha256-${createHash('sha256').update(body).digest('base64')}`);
}

// The policy goes into the page itself, so that it holds wherever the files are served from:
// a web host, the phone's web view, the dev server of the journeys.
export function contentSecurityPolicyPlugin(settings: PolicySettings): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(settings, inlineScriptHashes(html));
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
