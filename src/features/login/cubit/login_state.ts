import { AuthStatus } from '../../../core/enum/auth_status';
import { formState, inactiveBtnColor } from '../../common/cubit/form_state';

// The sign-in form; `showPassword` true means the password is masked.
export class LoginState extends formState({
  emailAddress: '',
  password: '',
  status: AuthStatus.initial,
  showPassword: true,
  btnColor: inactiveBtnColor,
}) {}
