import { AuthStatus } from '../../../core/enum/auth_status';
import { formState, inactiveBtnColor } from '../../common/cubit/form_state';

// `showPassword` true means the field is masked; `success` that the checklist holds now.
export class PasswordResetState extends formState({
  password: '',
  confirmPassword: '',
  showPassword: true,
  showConfirmPassword: true,
  btnColor: inactiveBtnColor,
  status: AuthStatus.initial,
  success: false,
}) {}
