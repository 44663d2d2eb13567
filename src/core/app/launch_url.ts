import { parseUrl, urlOpener } from '../platform/open_url';
import { loggerNoStack } from './logger';

// Links come from the server too, so only these kinds are ever handed on.
const openableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:']);

function allowed(link: string): boolean {
  const url = parseUrl(link);
  return url !== undefined && openableSchemes.has(url.protocol);
}

// Opens a link in the system's handler; an absent or empty link does nothing.
export async function launchURL(link: string | null | undefined): Promise<void> {
  loggerNoStack.d(`:::: LAUNCH ${link ?? ''}`);
  if (link === null || link === undefined || link === '') return;
  const opener = urlOpener();
  if (!allowed(link) || !(await opener.canOpen(link))) {
    const failure = `Could not launch ${link}`;
    loggerNoStack.w(failure);
    throw new Error(failure);
  }
  await opener.open(link);
}

// A WhatsApp chat with a number in international digits (no plus sign), the message typed in.
export function launchWhatsApp(phone: string, message: string): Promise<void> {
  const link = `https://wa.me/${phone.replace(/\D/g, '')}?text=${encodeURIComponent(message)}`;
  // Without a number wa.me would open a contact chooser instead of the support chat.
  if (!/\d/.test(phone)) return Promise.reject(new Error(`Could not launch ${link}`));
  return launchURL(link);
}

// A web page from the server: only http and https addresses are opened.
export function launchWebURL(link: string | null | undefined): Promise<void> {
  const url = parseUrl(link ?? '');
  if (link && (url === undefined || (url.protocol !== 'http:' && url.protocol !== 'https:'))) {
    const failure = `Could not launch ${link}`;
    loggerNoStack.w(failure);
    return Promise.reject(new Error(failure));
  }
  return launchURL(link);
}
