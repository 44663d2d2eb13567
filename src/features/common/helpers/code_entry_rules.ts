import { showPageToast } from './page_toast';
import type { TextEditingController } from './text_editing_controller';

export const codeLength = 4;
export const shortCodeMessage = 'Please enter the 4-digit code';
// How long the customer waits before a new code may be asked for.
export const resendSeconds = 120;

// The code the boxes hold now; a short one is told to the customer and not sent.
export function wholeCode(field: TextEditingController): string | undefined {
  const code = field.text;
  if (code.length >= codeLength) return code;
  showPageToast(shortCodeMessage);
  return undefined;
}
