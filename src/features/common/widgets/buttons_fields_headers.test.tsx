/*
 * Renders the shared buttons, text fields, dropdown, headers, form fields and wave backdrop, and
 * checks what reaches the DOM and the handlers. Controls are mostly found by role and accessible
 * name, driven with user-event or a direct change event, and then judged by inline style,
 * attributes and the values the mocks received. Fields with a text controller are tested in both
 * directions: typing must reach the controller, and setting the controller must reach the input.
 * The form-builder fields run inside a small react-hook-form form as well as on their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/app/navigation';
import { FormBuilderValidators } from '../helpers/form_validators';
import { TextEditingController } from '../helpers/text_editing_controller';
import { FilteringTextInputFormatter } from '../helpers/text_input_formatter';
import { AppDropdown } from './app_dropdown';
import { AppFlatButton, AppRaisedButton } from './app_raised_button';
import { AppTextField } from './app_text_field';
import { BackDropWave, waveRadii } from './back_drop_wave';
import { BillHeader } from './bill_header';
import { CircularCard, StickyBanner, TopHeaderCard } from './header_cards';
import { FundHeader, HeaderText } from './header_text';
import { MyTextFormField } from './my_text_form_field';
import { MyTimePicker, timeToDate } from './my_time_picker';
import { TransparentBtn, insetsZero } from './transparent_btn';
import { kWhite, kPrimaryBlue } from '../styling/textstyling';

describe('TransparentBtn', () => {
  it('without a colour has no fill, a brand-blue border of 2 and a brand-blue label', () => {
    render(<TransparentBtn label="Continue" />);
    // getByText returns the element that itself holds the text, so the style checks below apply to
    // that DIV. Only `label` is passed, which makes the border, colours and margin the defaults.
    const face = screen.getByText('Continue');
    expect(face.tagName).toBe('DIV');
    expect(face).toHaveStyle({
      background: 'transparent',
      border: `2px solid ${kPrimaryBlue}`,
      color: kPrimaryBlue,
      margin: '10px 8px 10px 8px',
    });
  });

  it('takes a fill, a border width and no margin', () => {
    render(
      <TransparentBtn
        label="Next"
        color="#CCCCCC"
        textColor={kWhite}
        borderWidth={1}
        margin={insetsZero}
      />,
    );
    // A given `color` paints both the fill and the border, while the label takes its colour from
    // `textColor`. `insetsZero` must come out as four explicit zero lengths.
    expect(screen.getByText('Next')).toHaveStyle({
      background: '#CCCCCC',
      border: '1px solid #CCCCCC',
      color: kWhite,
      margin: '0px 0px 0px 0px',
    });
  });

  it('is a real button with a handler, and a disabled one does nothing', async () => {
    const user = userEvent.setup();
    const pressed = vi.fn();
    const { rerender } = render(<TransparentBtn label="Proceed" onPressed={pressed} />);
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The same mock stays attached after the rerender, so a count still at 1 shows that the second
    // click was swallowed rather than sent to another handler.
    rerender(<TransparentBtn label="Proceed" onPressed={pressed} disabled />);
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // Here the disabled state is read from aria-disabled. The AppRaisedButton test uses
    // toBeDisabled instead, which looks at the native attribute.
    expect(screen.getByRole('button', { name: 'Proceed' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});

describe('AppRaisedButton and AppFlatButton', () => {
  it('is brand blue without a colour and calls back whatever its colour', async () => {
    const user = userEvent.setup();
    const pressed = vi.fn();
    const { rerender } = render(<AppRaisedButton label="Next" onPressed={pressed} />);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ background: kPrimaryBlue });
    // The grey fill must not be mistaken for a disabled state: the handler is still set, so the
    // click has to count.
    rerender(<AppRaisedButton label="Next" onPressed={pressed} color="#CCCCCC" />);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without a handler', () => {
    render(
      <>
        <AppRaisedButton label="Next" onPressed={null} />
        <AppFlatButton label="Cancel" borderColor={kPrimaryBlue} textColor={kPrimaryBlue} />
      </>,
    );
    // An explicit null and a left-out `onPressed` must have the same effect: the native disabled
    // state on the button.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  });
});

describe('AppTextField', () => {
  it('has the done key, shows its text and an empty box at the end of the label row by default', () => {
    render(<AppTextField label="Email Address" hint="Enter email" />);
    const input = screen.getByRole('textbox', { name: 'Email Address' });
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('placeholder', 'Enter email');
    // The parent of the label text is the row that also holds the `trailing` slot. Without a
    // trailing widget the slot is still rendered as an empty element, so the row keeps two
    // children.
    const labelRow = screen.getByText('Email Address').parentElement!;
    expect(labelRow.children).toHaveLength(2);
    expect(labelRow.lastElementChild).toBeEmptyDOMElement();
  });

  it('keeps its text in the controller, formats it, and reports changes and submits', async () => {
    const user = userEvent.setup();
    // The test owns this controller, so it can read the text after typing and also push a new text
    // from outside the field.
    const controller = new TextEditingController();
    const changed = vi.fn();
    const submitted = vi.fn();
    render(
      <AppTextField
        label="Amount"
        controller={controller}
        keyboardType="number"
        textInputAction="next"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        onChanged={changed}
        onSubmitted={submitted}
        trailing={<a href="#forget">Forget Password</a>}
      />,
    );
    // The role stays textbox with keyboardType "number" because only inputmode changes. An input
    // of type number would have the role spinbutton and this query would fail.
    const input = screen.getByRole('textbox', { name: 'Amount' });
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('enterkeyhint', 'next');
    // Six keys are typed, and digitsOnly drops "a", "," and "b". What is left grows from "1" to
    // "12" to "120", and the controller, the input and the last onChanged call must agree on it.
    await user.type(input, '1a2,0b');
    expect(controller.text).toBe('120');
    expect(input).toHaveValue('120');
    expect(changed).toHaveBeenLastCalledWith('120');
    // user.type left the focus in the input, so Enter goes there and must submit the formatted
    // text exactly once.
    await user.keyboard('{Enter}');
    expect(submitted).toHaveBeenCalledExactlyOnceWith('120');
    expect(screen.getByRole('link', { name: 'Forget Password' })).toBeInTheDocument();
    // setText runs outside any React event, so act is needed to flush the rerender before the
    // input is read.
    act(() => controller.setText('5000'));
    expect(input).toHaveValue('5000');
  });

  // The app's own validator judges the address; the browser's check must not refuse it silently.
  it.each(['tunde.bakare@example.ng x', 'Ada.Obi@Example.ng', 'ada@example.ng '])(
    'keeps the e-mail address %j as typed, on the e-mail keyboard',
    async (address) => {
      const user = userEvent.setup();
      const changed = vi.fn();
      render(
        <form aria-label="account">
          <AppTextField label="Email Address" keyboardType="email" onChanged={changed} />
        </form>,
      );
      const input = screen.getByRole('textbox', { name: 'Email Address' });
      expect(input).toHaveAttribute('type', 'text');
      expect(input).toHaveAttribute('inputmode', 'email');
      expect(input).toHaveAttribute('autocapitalize', 'none');
      await user.type(input, address);
      expect(input).toHaveValue(address);
      expect(changed).toHaveBeenLastCalledWith(address);
      // The field has no validator here, so only the browser's own constraints could make the form
      // invalid. The aria-label gives the form a name to be found by.
      expect(screen.getByRole<HTMLFormElement>('form', { name: 'account' }).checkValidity()).toBe(
        true,
      );
    },
  );

  it('hides the typed characters when obscured and is read-only when not enabled', () => {
    render(
      <>
        <AppTextField label="Password" obscureText />
        <AppTextField label="Name" enabled={false} />
      </>,
    );
    // A password input has no ARIA role, so it can only be looked up by its label, not as a
    // textbox.
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeDisabled();
  });

  it('shows the validator message once the field is left or the form is checked', async () => {
    const user = userEvent.setup();
    // A validator returns undefined for valid text and the message otherwise. One letter is still
    // refused: "A" has length 1, "Ad" has length 2 and passes.
    const validator = (v: string) => (v.length > 1 ? undefined : 'Enter a valid Name');
    render(
      <form aria-label="names">
        <AppTextField label="First Name" validator={validator} />
        <AppTextField label="Last Name" validator={validator} />
      </form>,
    );
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.click(screen.getByRole('textbox', { name: 'First Name' }));
    // Tab takes the focus out of the empty First Name, and leaving the field is what brings up its
    // message. Last Name has not been left yet, so getByRole finds exactly one alert.
    await user.tab();
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid Name');
    const form = screen.getByRole<HTMLFormElement>('form', { name: 'names' });
    // Checking the form makes the untouched Last Name show its message as well. That is a React
    // state change, so the call is wrapped in act.
    act(() => {
      expect(form.checkValidity()).toBe(false);
    });
    // One message comes from leaving First Name, the other from the form check.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: 'Last Name' })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    await user.type(screen.getByRole('textbox', { name: 'First Name' }), 'Ada');
    await user.type(screen.getByRole('textbox', { name: 'Last Name' }), 'Obi');
    // Last Name still has the focus at this point, so its message must have gone through typing
    // alone, without a blur or another form check.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(form.checkValidity()).toBe(true);
  });
});

describe('AppDropdown', () => {
  it('built with "" shows the hint, skips the empty entry and lets the customer pick any item', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    render(
      <AppDropdown
        label="Select Package"
        hint="Select Account Type"
        items={['', 'Daily 100MB', 'Weekly 1GB']}
        value=""
        onChanged={changed}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Select Package' });
    // The value "" stands for no choice yet, so the select displays the hint instead of a blank
    // row.
    expect(select).toHaveDisplayValue('Select Account Type');
    // Three rows are expected from three items because the empty entry is dropped and the hint is
    // added in front.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Select Account Type',
      'Daily 100MB',
      'Weekly 1GB',
    ]);
    await user.selectOptions(select, 'Weekly 1GB');
    expect(changed).toHaveBeenCalledExactlyOnceWith('Weekly 1GB');
    // The `value` prop is still "", as nothing rerendered the component. The new display value
    // therefore shows that the dropdown keeps the current choice itself.
    expect(select).toHaveDisplayValue('Weekly 1GB');
  });

  it('reports a placeholder row as no choice', () => {
    const changed = vi.fn();
    render(<AppDropdown label="Bank" items={['Select Bank', 'Wema Bank']} onChanged={changed} />);
    // "Select Bank" is an ordinary member of `items`, yet choosing it must report null, so that a
    // caller does not store the prompt as a bank name.
    fireEvent.change(screen.getByRole('combobox', { name: 'Bank' }), {
      target: { value: 'Select Bank' },
    });
    expect(changed).toHaveBeenCalledWith(null);
  });
});

describe('the headers', () => {
  it.each([
    ['without', undefined, '20px'],
    ['with', <button key="t">Help</button>, '8px'],
  ])('BillHeader %s trailing pads the title accordingly', (_case, trailing, padding) => {
    // Without a trailing widget the title gets 20px on the right; with one it gets 8px.
    render(<BillHeader title="Transactions" trailing={trailing} />);
    expect(screen.getByRole('heading', { name: 'Transactions', level: 1 })).toHaveStyle({
      paddingRight: padding,
    });
  });

  it('goes back from BillHeader and from the banner\'s "Change"', async () => {
    const user = userEvent.setup();
    // Nav.back is replaced by a stub that returns true, so no navigator has to be set up. Both
    // buttons go through this one spy, hence the expected count of 2.
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true);
    render(
      <>
        <BillHeader title="Buy Airtime" />
        <StickyBanner
          index={1}
          colors={['#FFCC00', '#E60000']}
          icons={[]}
          labels={['MTN', 'Airtel']}
          isPng
        />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Change' }));
    expect(back).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Airtel')).toBeInTheDocument();
    // closest('div[style]') climbs from the label to the nearest div with an inline style. Index 1
    // picks the second entry of both lists: the label "Airtel" and the colour "#E60000". The empty
    // `icons` list must not stop the banner from rendering.
    expect(screen.getByText('Airtel').closest('div[style]')).toHaveStyle({ background: '#E60000' });
  });

  it('stacks the title blocks', () => {
    render(
      <>
        <HeaderText title="Welcome Back" subtitle="Sign in to continue" />
        <FundHeader title="Fund Wallet" subtitle="" />
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Welcome Back' })).toBeInTheDocument();
    expect(screen.getByText('Sign in to continue')).toBeInTheDocument();
    // An empty subtitle must leave no paragraph behind. The search is limited to the parent of
    // this heading so that the subtitle of HeaderText is not counted.
    expect(
      screen.getByRole('heading', { name: 'Fund Wallet' }).parentElement!.querySelectorAll('p'),
    ).toHaveLength(0);
  });

  it.each([
    ['HeaderText', HeaderText],
    ['FundHeader', FundHeader],
  ])('%s keeps the line breaks and double blanks of its subtitle', (_name, Header) => {
    const subtitle = 'Choose how you wish  to fund\nyour wallet';
    const { container } = render(<Header title="Title" subtitle={subtitle} />);
    const text = container.querySelector('p')!;
    // textContent is compared directly because toHaveTextContent collapses blanks by default and
    // would not notice a lost double blank or newline. The pre-wrap style then makes the browser
    // show them.
    expect(text.textContent).toBe(subtitle);
    expect(text).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });

  it('makes tiles and pills real buttons only when given a handler', async () => {
    const user = userEvent.setup();
    const tapped = vi.fn();
    render(
      <>
        <TopHeaderCard
          iconPath="assets/images/common/user.svg"
          label="Pay Bill"
          onPressed={tapped}
        />
        <CircularCard label="View All Transactions" width={200} />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Pay Bill' }));
    expect(tapped).toHaveBeenCalledTimes(1);
    // Without a handler the pill must not announce itself as a button, though its text is still
    // shown. The numeric width of 200 becomes "200px".
    expect(screen.queryByRole('button', { name: 'View All Transactions' })).not.toBeInTheDocument();
    expect(screen.getByText('View All Transactions').parentElement).toHaveStyle({ width: '200px' });
  });
});

describe('the form-builder fields', () => {
  // A minimal host for the fields: FormProvider hands them the form through context, and
  // handleSubmit calls `onValid` only when every validator passes. The values arrive keyed by each
  // field's `name`.
  function UnitsForm({ onValid }: { onValid: (values: Record<string, string>) => void }) {
    const form = useForm<Record<string, string>>();
    return (
      <FormProvider {...form}>
        <form onSubmit={(e) => void form.handleSubmit(onValid)(e)}>
          <MyTextFormField
            name="units"
            label="Units"
            validators={[FormBuilderValidators.required(), FormBuilderValidators.numeric()]}
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            textAlign="center"
          />
          <MyTimePicker
            name="Savings Preferred time"
            hint="Preferred time"
            validators={[FormBuilderValidators.required()]}
          />
          <button type="submit">Buy</button>
        </form>
      </FormProvider>
    );
  }

  it('runs the validator lists on submit and keeps the values under their names', async () => {
    const user = userEvent.setup();
    const onValid = vi.fn();
    render(<UnitsForm onValid={onValid} />);
    await user.click(screen.getByRole('button', { name: 'Buy' }));
    expect(onValid).not.toHaveBeenCalled();
    // Both fields are empty, so each shows the message of its required validator. Units also has a
    // numeric validator, but only one message per field may appear.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'This field cannot be empty.',
      'This field cannot be empty.',
    ]);
    // The formatter removes the "x", so the stored value is "12" and the numeric validator accepts
    // it.
    await user.type(screen.getByRole('textbox', { name: 'Units' }), '1x2');
    // A time input takes a complete HH:MM value, so it is set in a single change event instead of
    // key by key.
    fireEvent.change(screen.getByLabelText('Preferred time'), { target: { value: '07:30' } });
    await user.click(screen.getByRole('button', { name: 'Buy' }));
    expect(onValid).toHaveBeenCalledTimes(1);
    // handleSubmit passes the event as a second argument, so only the first one is compared. The
    // form holds the time as the string "07:30"; the Date version is what onChanged reports, as
    // the next test shows.
    expect(onValid.mock.calls[0][0]).toEqual({ units: '12', 'Savings Preferred time': '07:30' });
    expect(screen.getByRole('textbox', { name: 'Units' })).toHaveStyle({ textAlign: 'center' });
  });

  it('reports the chosen time as a date and clears it', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    render(<MyTimePicker name="time" hint="Preferred time" onChanged={changed} />);
    fireEvent.change(screen.getByLabelText('Preferred time'), { target: { value: '18:05' } });
    const reported = changed.mock.calls[0][0] as Date;
    // Only hour and minute are compared, so the test does not depend on the day it runs: "18:05"
    // must give 18 and 5.
    expect([reported.getHours(), reported.getMinutes()]).toEqual([18, 5]);
    await user.click(screen.getByRole('button', { name: 'Clear time' }));
    expect(changed).toHaveBeenLastCalledWith(null);
    // The helper follows the same rule as the clear button: an empty time is null, not an invalid
    // Date.
    expect(timeToDate('')).toBeNull();
  });

  it('mirrors the text into a given controller outside a form', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    // There is no FormProvider around the field here, so it must also work without a form context
    // and still write to the controller.
    render(<MyTextFormField name="units" label="Units" controller={controller} />);
    await user.type(screen.getByRole('textbox', { name: 'Units' }), '42');
    expect(controller.text).toBe('42');
  });
});

describe('BackDropWave', () => {
  it('grows its three rings from a = W/5 + H/5 to W/3.5, W/3 and W/2.5 of the sides', () => {
    // At progress 0 all three rings share the start radius: 40/5 + 40/5 = 16.
    expect(waveRadii(40, 40, 0)).toEqual([16, 16, 16]);
    // At progress 1 the sum of the sides, 80, is divided by 3.5, 3 and 2.5, giving about 22.86,
    // 26.67 and 32. The divisions are not exact in floating point, hence toBeCloseTo.
    const [r1, r2, r3] = waveRadii(40, 40, 1);
    expect(r1).toBeCloseTo(80 / 3.5, 10);
    expect(r2).toBeCloseTo(80 / 3, 10);
    expect(r3).toBeCloseTo(32, 10);
    // Growth is linear: halfway, the third ring is at 16 + (32 - 16) * 0.5 = 24.
    expect(waveRadii(40, 40, 0.5)[2]).toBeCloseTo(24, 10);
  });

  it('holds the child in a square of its size with a margin of a third', () => {
    render(<BackDropWave size={40} child={<img alt="avatar" />} />);
    // The child sits two levels below the sized square, so a change to the nesting in BackDropWave
    // has to be followed here.
    const area = screen.getByRole('img', { name: 'avatar' }).parentElement!.parentElement!;
    expect(area).toHaveStyle({ width: '40px', height: '40px' });
    expect(area.parentElement!.style.margin).toBe(`${40 / 3}px`);
    const rings = [...area.querySelectorAll<HTMLElement>('[aria-hidden="true"] > *')];
    // Each ring centred on the square: its outer edge is the radius plus half the line.
    expect(rings.map((ring) => ring.style.width)).toEqual(
      waveRadii(40, 40, 1).map((radius) => `${2 * radius + 0.5}px`),
    );
    // The middle of the square is at 20. The third ring starts at 20 - 32 - 0.25 = -12.25px, and
    // adding half its width, 32.25, leads back to 20.
    expect(rings.map((ring) => ring.style.left)).toEqual(
      waveRadii(40, 40, 1).map((radius) => `${20 - radius - 0.25}px`),
    );
  });
});
