/*
 * Lays out two password fields and a checklist while holding no state of its own: texts, masks and
 * the checklist's result go up through callbacks, and the masks come back as props. The first
 * field and the checklist share one controller, so the checklist judges the new password. The
 * repetition is given no controller and reaches the caller through onConfirmChanged.
 */
import type { TextEditingController } from '../helpers/text_editing_controller';
import { verticalSpace24 } from '../helpers/ui_helpers';
import { PasswordTextField } from './password_text_field';
import { PwValidator } from './pw_validator/pw_validator';

export interface NewPasswordFieldsProps {
  readonly controller: TextEditingController;
  /**
   * The repetition's field name varies by caller, while the first field's name is fixed.
   */
  readonly confirmName: string;
  readonly newMasked: boolean;
  readonly confirmMasked: boolean;
  readonly onNewChanged: (text: string) => void;
  readonly onConfirmChanged: (text: string) => void;
  readonly onToggleNew: () => void;
  readonly onToggleConfirm: () => void;
  /**
   * Passed to the repetition alone, so submitting from the first field does not call it.
   */
  readonly onSubmitted: () => void;
  // Whether the checklist holds, reported on every change.
  readonly onChecklist: (holds: boolean) => void;
}

// The new password, its repetition and the checklist, as the reset and the change ask for them.
export function NewPasswordFields(props: NewPasswordFieldsProps) {
  return (
    <>
      <PasswordTextField
        label="New Password"
        hint="Enter new password"
        name="new_password_textfield"
        controller={props.controller}
        autoComplete="new-password"
        onChanged={props.onNewChanged}
        masked={props.newMasked}
        what="new password"
        onToggle={props.onToggleNew}
      />
      {verticalSpace24}
      <PasswordTextField
        label="Confirm New Password"
        hint="Enter new password"
        name={props.confirmName}
        autoComplete="new-password"
        onChanged={props.onConfirmChanged}
        onSubmitted={props.onSubmitted}
        masked={props.confirmMasked}
        what="confirmation"
        onToggle={props.onToggleConfirm}
      />
      {verticalSpace24}
      <PwValidator
        controller={props.controller}
        successCallback={() => props.onChecklist(true)}
        onValidation={props.onChecklist}
      />
    </>
  );
}
