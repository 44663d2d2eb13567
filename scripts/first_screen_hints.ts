import type { HtmlTagDescriptor, Plugin } from 'vite';

// What the first screens fetch after the entry runs, so that the browser asks for it at once:
// the web sides of the Capacitor plugins that start-up calls (preferences, connectivity), the
// Poppins weights of the splash and onboarding, and a warm connection to the API host.
const startupPluginChunks = [
  /\/@capacitor\/preferences\/dist\/esm\/web\.js$/,
  /\/@capacitor\/network\/dist\/esm\/web\.js$/,
];
const firstScreenFonts = /^poppins-latin-(400|500|700)-normal\.woff2$/;

export function firstScreenHints(apiHost: string): Plugin {
  let base = '/';
  return {
    name: 'first-screen-hints',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const tags: HtmlTagDescriptor[] = [
          {
            tag: 'link',
            attrs: { rel: 'preconnect', href: new URL(apiHost).origin, crossorigin: true },
            injectTo: 'head',
          },
        ];
        for (const file of Object.values(context.bundle ?? {})) {
          const href = base + file.fileName;
          if (file.type === 'chunk') {
            const id = file.facadeModuleId ?? '';
            if (startupPluginChunks.some((pattern) => pattern.test(id))) {
              tags.push({
                tag: 'link',
                attrs: { rel: 'modulepreload', crossorigin: true, href },
                injectTo: 'head',
              });
            }
          } else if (file.names.some((name) => firstScreenFonts.test(name))) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href },
              injectTo: 'head',
            });
          }
        }
        return tags;
      },
    },
  };
}
