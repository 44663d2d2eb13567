import { crashReporter } from '../platform/crash_reporting';
import { Nav } from './navigation/navigator';
import { vars } from './variables';

// The ways out of "/success" and "/error": their buttons, and Back on them too, so that no
// screen of a finished flow (its PIN screen, its forms) is ever shown again to be paid from.

// The end of a finished flow: the dashboard alone on the stack.
export function leaveError(): void {
  Nav.clearToNamed('/dashboard');
}

function failed(error: unknown): void {
  crashReporter.recordError(error, { reason: 'navigateBack' });
}

// Runs the flow's own way on, once. Without one, or when it answers false (the screens it
// returns past have left the stack), the way on is the dashboard.
export function leaveSuccess(): void {
  const next = vars.navigateBack;
  vars.navigateBack = '';
  if (typeof next !== 'function') {
    leaveError();
    return;
  }
  try {
    const result = next();
    if (result instanceof Promise) {
      result.then((value) => value === false && leaveError(), failed);
    } else if (result === false) {
      leaveError();
    }
  } catch (error) {
    failed(error);
  }
}
