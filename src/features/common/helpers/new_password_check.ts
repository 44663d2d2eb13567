import { showPageToast } from './page_toast';

export const invalidPasswordFormatText = 'Invalid Password format';
export const passwordsDifferText = 'Passwords do not match';

// Whether a new password may be sent: the checklist holds for it now and its repetition
// matches. A refusal is told to the customer; an incomplete form is refused in silence.
export function newPasswordAccepted(
  password: string,
  confirmation: string,
  checklistHolds: boolean,
): boolean {
  if (password === '' || confirmation === '') return false;
  if (!checklistHolds) {
    showPageToast(invalidPasswordFormatText);
    return false;
  }
  if (password !== confirmation) {
    showPageToast(passwordsDifferText);
    return false;
  }
  return true;
}
