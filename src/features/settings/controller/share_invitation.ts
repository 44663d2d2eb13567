/*
 * Offers the invitation through the share port first and the clipboard second, and reports which
 * way worked.
 */
import { showPageToast } from '../../common/helpers/page_toast';
import { loggerNoStack } from '../../../core/app/logger';
import { clipboardPort } from '../../../core/platform/clipboard';
import { sharePort } from '../../../core/platform/share';

// The share sheet where the device has one; elsewhere the text goes on the clipboard.
export async function shareInvitation(text: string): Promise<'shared' | 'copied' | 'failed'> {
  try {
    // Whatever makes this reject leads on to the clipboard, not just a device without a share
    // sheet.
    await sharePort().shareText(text);
    return 'shared';
  } catch (error) {
    loggerNoStack.i(`No share sheet (${String(error)}); copying the invitation`);
  }
  try {
    await clipboardPort().copyText(text);
    showPageToast('Invitation copied. Paste it to your friends.');
    return 'copied';
  } catch {
    // With both ways failed the caller still gets a value, not a rejection.
    showPageToast('Could not share the invitation.');
    return 'failed';
  }
}
