import { getStorage, saveStorage } from '../../core/app/storage';
import { vars } from '../../core/app/variables';

// A changed password replaces the stored copies, so that a withdrawal and a biometric
// sign-in use the new one; the biometric copy only when it belongs to this customer.
export async function rememberNewPassword(password: string): Promise<void> {
  vars.userPassword = password;
  await saveStorage('userPassword', password);
  const biometricEmail = (await getStorage('morvaneCreUserEmail')) ?? '';
  const email = vars.userEmail ?? '';
  if (biometricEmail !== '' && biometricEmail.toLowerCase() === email.toLowerCase()) {
    await saveStorage('morvaneCreUserPassword', password);
  }
}
