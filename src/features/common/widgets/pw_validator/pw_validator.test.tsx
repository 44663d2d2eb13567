/*
 * Checks the password rules at three levels: the validator on plain strings, the helper's map with
 * a mocked test, and the rendered checklist driven by a text controller. The rendered cases read
 * inline background colours, taking the rule lines and the bar segments separately, because the
 * two follow different logic. Where colours are read after a change, the text is set inside `act`
 * so that React has finished redrawing.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../helpers/text_editing_controller';
import { ConditionsHelper } from './conditions_helper';
import { PwValidator } from './pw_validator';
import { Validator } from './validator';

const validator = new Validator();

describe('the password rules', () => {
  // The rows sit on the edges of the rules: 'Abcdefg1' has 8 characters and passes the length,
  // 'Abcdef1' has 7 and fails. 'ÉÀÜ12345' has capitals, but none from A to Z.
  it.each([
    ['Abcdefg1', true, true, true, false],
    ['Abcdef1', false, true, true, false],
    ['abcdefgh', true, false, false, false],
    ['Ábcdefg1!', true, false, true, true],
    ['abc defg~1', true, false, true, false],
    ['a"`\\[]{}~ 1', true, false, true, false],
    ['Passw0rd$', true, true, true, true],
    ['ÉÀÜ12345', true, false, true, false],
    ['', false, false, false, false],
  ])('%j: length %s, upper %s, digit %s, special %s', (text, length, upper, digit, special) => {
    expect(validator.hasMinLength(text, 8)).toBe(length);
    expect(validator.hasMinUppercase(text, 1)).toBe(upper);
    expect(validator.hasMinNumericChar(text, 1)).toBe(digit);
    expect(validator.hasMinSpecialChar(text, 1)).toBe(special);
  });

  it('counts every one of the 24 special characters and none of the others', () => {
    const special = "$&+,:;/=?@#|'<>.^*()_%!-";
    expect(special).toHaveLength(24);
    // A one-character text with a count of 1 passes only if that very character is in the set, so
    // a failure here points at a single character.
    for (const ch of special) expect(validator.hasMinSpecialChar(ch, 1)).toBe(true);
    for (const ch of ' "~`\\[]{}') expect(validator.hasMinSpecialChar(ch, 1)).toBe(false);
  });

  it('honours counts above one', () => {
    // The two capitals in 'AbC' are not adjacent, which shows that matches may be spread over the
    // text.
    expect(validator.hasMinUppercase('AbC', 2)).toBe(true);
    expect(validator.hasMinUppercase('Abc', 2)).toBe(false);
    expect(validator.hasMinNumericChar('1a2', 2)).toBe(true);
  });

  it('writes a rule to the map only when its result changes, and skips counts below 1', () => {
    const helper = new ConditionsHelper();
    helper.setSelectedCondition();
    const controller = new TextEditingController('A');
    // This stand-alone test ignores the count, so its recorded calls show whether the helper ran
    // it at all.
    const test = vi.fn((t: string) => /[A-Z]/.test(t));
    expect(
      helper.checkCondition(0, test, controller, '- Uppercase letter', undefined),
    ).toBeUndefined();
    expect(test).not.toHaveBeenCalled();
    expect(helper.checkCondition(1, test, controller, '- Uppercase letter', undefined)).toBe(true);
    expect(helper.selectedCondition.get('- Uppercase letter')).toBe(true);
    // Writing to an existing key keeps its place in a Map, so the second rule stays second after
    // its result changed.
    expect([...helper.selectedCondition.keys()]).toEqual([
      'At least - character',
      '- Uppercase letter',
      '- Numeric character',
      '- Special character',
    ]);
  });
});

/**
 * The component's hex colours as the DOM reports them: #2EE292 becomes 46, 226, 146. A colour
 * changed there must be changed here too.
 */
const green = 'rgb(46, 226, 146)';
const red = 'rgb(249, 67, 62)';
const grey = 'rgb(211, 211, 211)';

/**
 * Relies on the coloured dot being the first child of each list item.
 */
function lineColours(): string[] {
  return screen
    .getAllByRole('listitem')
    .map((li) => (li.firstElementChild as HTMLElement).style.background);
}

/**
 * Takes the first element marked aria-hidden as the bar, so another such element rendered before
 * it would break this lookup.
 */
function barColours(): string[] {
  const bar = document.querySelector('[aria-hidden="true"]')!;
  return [...bar.children].map((s) => (s as HTMLElement).style.background);
}

function type(controller: TextEditingController, text: string) {
  act(() => {
    controller.text = text;
  });
}

describe('PwValidator', () => {
  it('reads the four lines and stays grey until the field first changes', () => {
    // The starting text already meets all four rules, yet everything is expected grey: the check
    // runs on a change, not on mount.
    const controller = new TextEditingController('Passw0rd$');
    render(<PwValidator controller={controller} successCallback={() => undefined} />);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'At least 8 character',
      '1 Uppercase letter',
      '1 Numeric character',
      '1 Special character',
    ]);
    expect(lineColours()).toEqual([grey, grey, grey, grey]);
    expect(barColours()).toEqual([grey, grey, grey, grey]);
  });

  it('shows each rule, fills the bar from the left and calls back at every valid change', () => {
    const controller = new TextEditingController();
    const success = vi.fn();
    const validation = vi.fn();
    render(
      <PwValidator controller={controller} successCallback={success} onValidation={validation} />,
    );
    // Nine characters with a capital and a digit but no special character: three rules met, so
    // three green segments.
    type(controller, 'abcdefgH1');
    expect(lineColours()).toEqual([green, green, green, red]);
    expect(barColours()).toEqual([green, green, green, grey]);
    expect(success).not.toHaveBeenCalled();
    expect(validation).toHaveBeenLastCalledWith(false);

    type(controller, 'abcdefgH1!');
    expect(lineColours()).toEqual([green, green, green, green]);
    expect(success).toHaveBeenCalledTimes(1);
    // The text was valid before and stays valid, and the second call shows that success follows
    // each change, not just the step from invalid to valid.
    type(controller, 'abcdefgH1!x');
    expect(success).toHaveBeenCalledTimes(2);
    expect(validation).toHaveBeenLastCalledWith(true);

    // Deleting the digit breaks a rule: red line, one segment back to grey, no success.
    type(controller, 'abcdefgH!x');
    expect(lineColours()).toEqual([green, green, red, green]);
    // The broken rule is third in the list, but the grey segment is the last one, because the bar
    // shows how many rules hold and not which.
    expect(barColours()).toEqual([green, green, green, grey]);
    expect(success).toHaveBeenCalledTimes(2);
    expect(validation).toHaveBeenLastCalledWith(false);
  });

  it('fills the bar by the number of rules met, whichever they are', () => {
    const controller = new TextEditingController();
    render(<PwValidator controller={controller} successCallback={() => undefined} />);
    type(controller, '!');
    expect(lineColours()).toEqual([red, red, red, green]);
    expect(barColours()).toEqual([green, grey, grey, grey]);
  });

  // 'Abcdef1!' is exactly 8 characters long and 'Abcde1!' is 7, one on each side of the limit.
  it.each([
    ['Abcdef1!', green],
    ['Abcde1!', red],
  ])('%j of the length rule is %s', (text, colour) => {
    const controller = new TextEditingController();
    render(<PwValidator controller={controller} successCallback={() => undefined} />);
    type(controller, text);
    expect(lineColours()[0]).toBe(colour);
  });

  it('stops listening when it leaves the screen', () => {
    const controller = new TextEditingController();
    const success = vi.fn();
    const { unmount } = render(<PwValidator controller={controller} successCallback={success} />);
    unmount();
    // This text meets all four rules, so a subscription left behind would call `success`.
    controller.text = 'Passw0rd$';
    expect(success).not.toHaveBeenCalled();
  });
});
