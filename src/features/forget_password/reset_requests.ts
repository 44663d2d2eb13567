import { postStep } from '../../core/services/server_call';
import {
  resetPasswordChangeEP,
  resetPasswordEP,
  resetPasswordVerifyEP,
  vars,
} from '../../core/app/variables';

// Sent before sign-in, so every value goes out as a form field and must be a text.
type FormFields = Record<string, string>;

// Blanks typed around or inside an address are no part of it.
export function withoutBlanks(text: string): string {
  return text.replaceAll(' ', '');
}

// The address is cleaned once, when the reset starts; every later step sends that value.
export function startReset(typedEmail: string): void {
  const email = withoutBlanks(typedEmail);
  vars.resetEmail = email;
  vars.fpEmail = email;
}

// Step one, and every resend of it.
export function codeRequestBody(): FormFields {
  return { email: vars.resetEmail ?? '' };
}

// Step two: the code as the four boxes hold it.
export function codeCheckBody(code: string): FormFields {
  return { email: vars.resetEmail ?? '', code };
}

// Step three: the new password exactly as typed.
export function newPasswordBody(): FormFields {
  return { email: vars.fpEmail ?? '', code: vars.fpCode ?? '', password: vars.fpPassword ?? '' };
}

export function requestResetCode(): Promise<boolean> {
  return postStep(resetPasswordEP, codeRequestBody());
}

export function checkResetCode(code: string): Promise<boolean> {
  return postStep(resetPasswordVerifyEP, codeCheckBody(code));
}

export function setNewPassword(): Promise<boolean> {
  return postStep(resetPasswordChangeEP, newPasswordBody());
}
