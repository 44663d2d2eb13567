/*
 * Registers hooks that put recorders in place of the toast service and the navigator's push, and
 * returns the recorded lists with a maker of controllers. Call it while the tests are being
 * collected, not inside a test, since it registers hooks.
 */
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { Nav } from '../core/app/navigation/navigator';
import { resetVars } from '../core/app/variables';
import { Get } from '../core/packages/get_stacked/registry';
import { ToastService } from '../core/services/toast_service';
import { NewInvestmentController } from '../features/common/payment_roads/new_investment_controller';
import { SaveController } from '../features/common/payment_roads/save_controller';
import { fakeAuth } from './fake_auth';

// A bill form's test: the toasts it shows, the routes it opens, a fresh controller.
export function billFormFixture() {
  const toasts: string[] = [];
  const opened: unknown[] = [];
  let push: MockInstance<typeof Nav.pushNamed> | undefined;
  beforeEach(() => {
    resetVars();
    // Emptied in place: the test holds these same arrays from the return value, and a new array
    // would leave it reading the old one.
    toasts.length = 0;
    opened.length = 0;
    Get.put(ToastService, { show: (text: string) => toasts.push(text) });
    // Only the route name is kept, and no page opens; the promise resolves at once with undefined.
    push = vi.spyOn(Nav, 'pushNamed').mockImplementation((name) => {
      opened.push(name);
      return Promise.resolve(undefined);
    });
  });
  afterEach(() => {
    push?.mockRestore();
    Get.reset();
  });
  // Call it inside a test, after the hook above has run. Both controllers share one fake auth.
  const controller = () => {
    const { auth } = fakeAuth();
    Get.put(SaveController, new SaveController(auth), { start: false });
    return new NewInvestmentController(auth);
  };
  return { toasts, opened, controller };
}
