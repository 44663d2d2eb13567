import { installAndroidBack } from '../../platform/back_button';
import { Nav } from './navigator';

let installed = false;

// The browser's back button closes the top route, as Android's back does.
export function installBrowserBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  let guarded = false;
  const guard = () => {
    if (guarded || !Nav.canGoBack) return;
    guarded = true;
    window.history.pushState({ morvane: 'guard' }, '');
  };
  window.addEventListener('popstate', () => {
    guarded = false;
    Nav.backFromUser();
    guard();
  });
  Nav.stack.subscribe(guard);
  guard();
}

// A phone's back button takes the same road as the browser's.
export function installPhoneBack(): Promise<void> {
  return installAndroidBack(() => Nav.backFromUser());
}
