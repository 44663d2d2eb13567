import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '../../../core/app/navigation/navigator';
import { vars } from '../../../core/app/variables';
import { advanceSession } from '../../../core/app/session';
import { AuthStatus } from '../../../core/enum/auth_status';
import { Get } from '../../../core/packages/get_stacked';
import { LocalStorageBox } from '../../../core/platform/key_value_box';
import { MemorySecureStore, setSecureStore } from '../../../core/platform/secure_store';
import { AuthServiceImpl } from '../../../core/services/auth_service_impl';
import { ToastService } from '../../../core/services/toast_service';
import { activeBtnColor, inactiveBtnColor } from '../../common/cubit/form_state';
import { formListener } from '../../common/helpers/form_screen';
import type { PhoneNumberChange } from '../../common/widgets/intl_phone_field';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { RegisterCubit } from './register_cubit';

// The server side: every request is noted, and each path answers as told.
const server = vi.hoisted(() => ({
  requests: [] as { path: string; body: unknown }[],
  replies: new Map<string, Record<string, unknown>>(),
  inFlight: 0,
}));

vi.mock('../../../core/app/http', async (original) => ({
  ...(await original<typeof import('../../../core/app/http')>()),
  httpRequest: (url: string, _method: string, body?: unknown) => {
    const path = url.replace(vars.hostAPI, '');
    server.requests.push({ path, body });
    const reply = server.replies.get(path) ?? { status: 'error', message: `no reply for ${path}` };
    server.inFlight += 1;
    // Each reply comes in its own task, as from the network.
    return new Promise((resolve) =>
      setTimeout(() => {
        server.inFlight -= 1;
        resolve(reply);
      }, 0),
    );
  },
}));

const registered = {
  status: 'success',
  message: 'Registration successful',
  data: {
    token: 'token-new',
    user: { first_name: 'Tunde', email: 'tunde@example.ng', phone_number: '+2348031234567' },
    wallet: {},
    cards: [],
    docs: [],
  },
};
const codeSent = { status: 'success', message: 'A verification code has been sent' };

function phone(number: string, dialCode = '+234'): PhoneNumberChange {
  return {
    number,
    internationalNumber: '',
    countryCode: 'NG',
    dialCode,
    capital: '',
    continent: '',
    currency: '',
    countryName: '',
  };
}

function screen() {
  const cubit = new RegisterCubit(new AuthServiceImpl(new LocalStorageBox('register-test')));
  const { dialog, steps: events } = fakeDialog();
  cubit.listen(formListener(cubit, dialog, () => undefined));
  return { cubit, events };
}

function fillValid(cubit: RegisterCubit, withBirthDay = true) {
  cubit.firstNameChanged('Tunde');
  cubit.lastNameChanged('Bakare');
  cubit.emailChanged('tunde@example.ng');
  cubit.onPhoneNumberChange(phone('08031234567'));
  cubit.passwordChanged('Ibadan#2025');
  if (withBirthDay) cubit.dateOfBirth(new Date(1990, 4, 12));
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const paths = () => server.requests.map((r) => r.path);

let toasts: string[];
let replace: MockInstance<typeof Nav.replaceNamed>;

beforeEach(() => {
  toasts = [];
  server.requests.length = 0;
  server.replies.clear();
  server.replies.set('register', registered);
  server.replies.set('send-phone-code', codeSent);
  Get.put(ToastService, { show: (message: string) => void toasts.push(message) });
  setSecureStore(new MemorySecureStore());
  replace = vi.spyOn(Nav, 'replaceNamed').mockResolvedValue(undefined);
});

afterEach(async () => {
  // The start-up load that a registration starts runs on; it must not reach the next test.
  advanceSession();
  await vi.waitFor(() => expect(server.inFlight).toBe(0));
  Get.delete(ToastService, { force: true });
  setSecureStore(undefined);
});

describe('the register body', () => {
  it('sends the fields in order, the birth day as a local date and time, the number in international form', async () => {
    const { cubit } = screen();
    fillValid(cubit);
    cubit.navigateToRegisterScreenTwo();
    await settle();
    const register = server.requests.find((r) => r.path === 'register');
    expect(Object.entries(register?.body as Record<string, string>)).toEqual([
      ['first_name', 'Tunde'],
      ['last_name', 'Bakare'],
      ['phone_number', '+2348031234567'],
      ['date_of_birth', '1990-05-12 00:00:00.000'],
      ['email', 'tunde@example.ng'],
      ['password', 'Ibadan#2025'],
    ]);
  });

  it.each([
    ['+234', '0803 123 4567', '+2348031234567'],
    ['+233', '0241234567', '+233241234567'],
    ['+44', '07911123456', '+447911123456'],
  ])('%s %s goes as %s', async (dialCode, typed, sent) => {
    const { cubit } = screen();
    fillValid(cubit);
    cubit.onPhoneNumberChange(phone(typed, dialCode));
    cubit.navigateToRegisterScreenTwo();
    await settle();
    const register = server.requests.find((r) => r.path === 'register');
    expect((register?.body as Record<string, string>).phone_number).toBe(sent);
  });
});

describe('RegisterCubit', () => {
  it('starts empty and grey with +234; the button turns blue only with every field and a birth day', () => {
    const { cubit } = screen();
    expect(cubit.state.props).toEqual([
      '',
      '',
      '',
      '',
      AuthStatus.initial,
      true,
      null,
      inactiveBtnColor,
      '',
      '+234',
      false,
    ]);
    fillValid(cubit);
    expect(cubit.state.btnColor).toBe(activeBtnColor);
    cubit.onPhoneNumberChange(phone(''));
    expect(cubit.state.btnColor).toBe(inactiveBtnColor);
  });

  it('keeps the earlier birth day when the picker is cancelled', () => {
    const { cubit } = screen();
    cubit.dateOfBirth(new Date(1990, 2, 5));
    cubit.dateOfBirth(null);
    expect(cubit.state.birthDate).toEqual(new Date(1990, 2, 5));
  });

  it.each([
    ['a one-letter first name', (c: RegisterCubit) => c.firstNameChanged('T')],
    ['a bad e-mail address', (c: RegisterCubit) => c.emailChanged('tunde@example')],
    ['a password of 8 characters', (c: RegisterCubit) => c.passwordChanged('Ibadan#2')],
    ['an invalid phone number', (c: RegisterCubit) => c.onPhoneNumberChange(phone(''))],
  ])('sends nothing with %s', async (_case, spoil) => {
    const { cubit } = screen();
    fillValid(cubit);
    spoil(cubit);
    cubit.navigateToRegisterScreenTwo();
    await settle();
    expect(server.requests).toEqual([]);
  });

  it('does nothing without a birth day', async () => {
    const { cubit, events } = screen();
    fillValid(cubit, false);
    expect(cubit.state.btnColor).toBe(inactiveBtnColor);
    cubit.navigateToRegisterScreenTwo();
    await settle();
    expect(server.requests).toEqual([]);
    expect(events).toEqual([]);
  });

  it('registers, starts the start-up load, asks for the phone code and gives way to verification', async () => {
    const { cubit, events } = screen();
    fillValid(cubit);
    cubit.navigateToRegisterScreenTwo();
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/accountverification'));
    expect(paths().slice(0, 3)).toEqual(['register', 'configurations', 'send-phone-code']);
    expect(events).toEqual(['show', 'hide']);
    expect(toasts).toEqual(['A verification code has been sent']);
    expect(vars.userToken).toBe('token-new');
  });

  it('a refused registration shows the server message and keeps the form', async () => {
    server.replies.set('register', {
      status: 'error',
      message: 'The email has already been taken.',
    });
    const { cubit, events } = screen();
    fillValid(cubit);
    const before = cubit.state.props;
    cubit.navigateToRegisterScreenTwo();
    await settle();
    expect(paths()).toEqual(['register']);
    expect(events).toEqual(['show', 'hide']);
    expect(toasts).toEqual(['The email has already been taken.']);
    expect(cubit.state.props).toEqual(before);
    expect(replace).not.toHaveBeenCalled();
  });

  it('after a failed phone code a second Register asks for the code again, not for a second account', async () => {
    server.replies.set('send-phone-code', { status: 'error', message: 'SMS gateway unavailable' });
    vars.dataRetrive.value = false;
    const { cubit, events } = screen();
    fillValid(cubit);
    cubit.navigateToRegisterScreenTwo();
    await vi.waitFor(() => expect(toasts).toEqual(['SMS gateway unavailable']));
    expect(replace).not.toHaveBeenCalled();
    expect(events).toEqual(['show', 'hide']);
    expect(cubit.state.accountCreated).toBe(true);

    server.replies.set('send-phone-code', codeSent);
    // The start-up load that the new account started runs to its end first.
    await vi.waitFor(() => expect(vars.dataRetrive.value).toBe(true));
    server.requests.length = 0;
    cubit.navigateToRegisterScreenTwo();
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/accountverification'));
    expect(paths()).toEqual(['send-phone-code']);
  });
});
