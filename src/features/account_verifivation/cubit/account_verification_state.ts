import { AuthStatus } from '../../../core/enum/auth_status';
import { formState, inactiveBtnColor } from '../../common/cubit/form_state';

// The Verify button's fill; these screens have no press that moves on, so `status` stays initial.
export class AccountVerificationState extends formState({
  status: AuthStatus.initial,
  btnColor: inactiveBtnColor,
}) {}
