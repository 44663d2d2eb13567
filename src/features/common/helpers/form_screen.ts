import { useState } from 'react';
import { vars } from '../../../core/app/variables';
import { AuthStatus } from '../../../core/enum/auth_status';
import { useCubit, useCubitListener, useCubitState } from '../../../core/packages/get_stacked';
import { crashReporter } from '../../../core/platform/crash_reporting';
import type { FormCubit } from '../cubit/form_cubit';
import {
  activeBtnColor,
  inactiveBtnColor,
  type FormFields,
  type FormState,
} from '../cubit/form_state';
import { showPageToast } from './page_toast';
import { screenProgressDialog, type ProgressDialog } from '../widgets/progress_dailog';

type AnyFormState = FormState<FormFields>;

export const unexpectedErrorText = 'Something went wrong.Please try again.';

// Blue once every required text holds something, grey before.
export function buttonColorFor(required: readonly string[]): string {
  return required.every((text) => text !== '') ? activeBtnColor : inactiveBtnColor;
}

// Gives up the focus of whatever field holds it, which closes the keyboard.
export function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

// A refusal as the customer sees it: the server's message, or a plain line when it sent none.
export function showApiError(): void {
  showPageToast(vars.apiError !== '' ? vars.apiError : unexpectedErrorText);
}

// Runs a screen action so that the dialog never stays up: an unexpected error is reported
// and told to the customer, and the dialog is hidden whatever happened.
export async function runFormAction(
  dialog: ProgressDialog,
  action: () => Promise<void>,
): Promise<void> {
  try {
    await action();
  } catch (error) {
    crashReporter.recordError(error, { reason: 'form action' });
    showPageToast(unexpectedErrorText);
  } finally {
    await dialog.hide();
  }
}

// The listener of every form screen: recolours the main button after each state and, when a
// press has produced `nextPage`, drops the focus, waits for the dialog and runs the action,
// one press at a time.
export function formListener<S extends AnyFormState>(
  cubit: FormCubit<S>,
  dialog: ProgressDialog,
  onNextPage: () => void = dropFocus,
): (state: S) => void {
  let previous: AuthStatus = cubit.state.status;
  return (state) => {
    // A recolour of a `nextPage` state arrives as a second `nextPage`: act on the first only.
    const pressed = state.status === AuthStatus.nextPage && previous !== AuthStatus.nextPage;
    previous = state.status;
    cubit.updateColor(buttonColorFor(cubit.requiredFields(state)));
    if (!pressed || !cubit.canProceed(state)) return;
    void cubit.pressStep.run(() => {
      onNextPage();
      return runFormAction(dialog, async () => {
        await dialog.show();
        await cubit.action(dialog);
      });
    });
  };
}

export interface FormScreen<S extends AnyFormState, C extends FormCubit<S>> {
  readonly cubit: C;
  readonly state: S;
  readonly dialog: ProgressDialog;
}

// Wires a form screen: its cubit for the screen's life, its progress dialog, its listener,
// and the current state to draw from.
export function useFormScreen<S extends AnyFormState, C extends FormCubit<S>>(
  create: () => C & FormCubit<S>,
): FormScreen<S, C> {
  const cubit: C = useCubit(create);
  const [dialog] = useState(() => screenProgressDialog());
  const [listener] = useState(() => formListener(cubit, dialog));
  useCubitListener(cubit, listener);
  const state = useCubitState(cubit);
  return { cubit, state, dialog };
}
