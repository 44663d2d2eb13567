import { crashReporter, type CrashReporter } from '../platform/crash_reporting';
import { vars } from './variables';

const installed = new WeakMap<Window, CrashReporter>();

// What the app holds that no crash record may carry.
function heldSecrets(): readonly (string | undefined)[] {
  return [
    vars.userToken,
    vars.userPassword,
    vars.fbToken,
    vars.ravePublicKey,
    vars.raveEncKey,
    vars.userPinGlobal,
    vars.creatUserPin,
    vars.fpPassword,
    vars.fpCode,
    vars.code,
  ];
}

// Uncaught errors and unhandled rejections go to crash reporting; the app goes on running.
// Render errors reach the reporter through each route's error boundary.
export function installCrashHandlers(
  target: Window = window,
  reporter: CrashReporter = crashReporter,
): void {
  if (installed.has(target)) return;
  installed.set(target, reporter);
  reporter.addSecretSource(heldSecrets);
  target.addEventListener('error', (event: ErrorEvent) => {
    reporter.recordError(event.error ?? event.message, { reason: 'uncaught error' });
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reporter.recordError(event.reason, { reason: 'unhandled rejection' });
  });
}
