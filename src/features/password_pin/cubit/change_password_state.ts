import { AuthStatus } from '../../../core/enum/auth_status';
import { formState, inactiveBtnColor } from '../../common/cubit/form_state';

// A visibility flag true means its field is masked; `success` that the checklist holds now.
export class ChangePasswordState extends formState({
  password: '',
  newpassword: '',
  confirmPassword: '',
  showPassword: true,
  showNewPassword: true,
  showConfirmPassword: true,
  btnColor: inactiveBtnColor,
  status: AuthStatus.initial,
  success: false,
}) {}
