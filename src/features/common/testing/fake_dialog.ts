import type { ProgressDialog } from '../widgets/progress_dailog';

// The progress dialog without a screen. Like the real one, a hide with nothing showing does
// nothing; each step that acts is noted in `steps`.
export function fakeDialog(shown = false): { dialog: ProgressDialog; steps: string[] } {
  const steps: string[] = [];
  let showing = shown;
  const dialog = {
    show: () => {
      steps.push('show');
      showing = true;
      return Promise.resolve(true);
    },
    hide: () => {
      if (!showing) return Promise.resolve(false);
      showing = false;
      steps.push('hide');
      return Promise.resolve(true);
    },
  };
  return { dialog: dialog as unknown as ProgressDialog, steps };
}
