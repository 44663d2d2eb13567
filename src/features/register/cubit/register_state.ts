import { AuthStatus } from '../../../core/enum/auth_status';
import { formState, inactiveBtnColor } from '../../common/cubit/form_state';

// The registration form. `phoneNumber` is the number as typed, or empty while the phone field
// finds it invalid; `isoCode` its dialling code with the plus sign; `dateTime` the birth day's
// local midnight in milliseconds, null until one is picked; `accountCreated` once the server
// made the account, after which the account fields no longer change.
export class RegisterState extends formState({
  firstName: '',
  phoneNumber: '',
  emailAddress: '',
  password: '',
  status: AuthStatus.initial,
  showPassword: true,
  dateTime: null as number | null,
  btnColor: inactiveBtnColor,
  lastName: '',
  isoCode: '+234',
  accountCreated: false,
}) {
  get birthDate(): Date | null {
    return this.dateTime === null ? null : new Date(this.dateTime);
  }
}
