/*
 * Holds what the e-mail step keeps: the address, button colour and request status.
 */
import { AuthStatus } from '../../../core/enum/auth_status';
import { formState, inactiveBtnColor } from '../../common/cubit/form_state';

export class ForgetPasswordState extends formState({
  emailAddress: '',
  btnColor: inactiveBtnColor,
  status: AuthStatus.initial,
}) {}
