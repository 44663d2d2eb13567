// Mirrors the port layout of playwright.config.ts.
const base = Number(process.env.E2E_PORT_BASE ?? 4100);
export const sandboxUrl = `http://127.0.0.1:${base}`;
export const appUrl = `http://127.0.0.1:${base + 1}`;
