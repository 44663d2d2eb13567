import type { ProgressDialog } from '../features/common/widgets/progress_dailog';

export interface FakeDialog {
  readonly dialog: ProgressDialog;
  // What the dialog did: like the real one, a hide with nothing showing does nothing.
  readonly steps: string[];
  // Every call, whether or not it changed anything.
  readonly calls: string[];
}

// The progress dialog without a screen.
export function fakeDialog(shown = false): FakeDialog {
  const steps: string[] = [];
  const calls: string[] = [];
  let showing = shown;
  const dialog = {
    update: () => calls.push('update'),
    show: () => {
      calls.push('show');
      steps.push('show');
      showing = true;
      return Promise.resolve(true);
    },
    hide: () => {
      calls.push('hide');
      if (!showing) return Promise.resolve(false);
      showing = false;
      steps.push('hide');
      return Promise.resolve(true);
    },
  };
  return { dialog: dialog as unknown as ProgressDialog, steps, calls };
}
