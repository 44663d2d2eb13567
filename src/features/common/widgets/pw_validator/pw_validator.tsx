/*
 * Draws a live password checklist with a bar that fills as rules are met. The component subscribes
 * to a text controller; each notification runs the validator's tests through the helper, calls
 * back to the screen and forces a redraw. Results live in the helper's map, outside React state,
 * and rendering reads them from there. A line takes its colour from its own rule, while the bar
 * only counts the rules that hold.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextEditingController } from '../../helpers/text_editing_controller';
import { copyWith, textStyle } from '../../styling/text_style';
import { poppinsRegular13 } from '../../styling/text_styles';
import { ConditionsHelper, ruleTexts, type RuleText } from './conditions_helper';
import { Validator } from './validator';
import styles from './pw_validator.module.css';

// The two parts of the checklist size themselves from this width.
export const SizeConfig = { width: 400 } as const;

const defaultColor = '#D3D3D3';
const successColor = '#2EE292';
const failureColor = '#F9433E';
const ruleTextStyle = textStyle(copyWith(poppinsRegular13, { color: 'rgb(79 79 79 / 95%)' }));

const minLength = 8;
const minUppercase = 1;
const minNumeric = 1;
const minSpecial = 1;

/**
 * Gives the number shown in a line: 8 for the length rule and 1 for the others.
 */
function countOf(rule: RuleText): number {
  return rule === 'At least - character' ? minLength : 1;
}

export function ValidationBarComponent({ color }: { readonly color: string }) {
  return (
    <span
      className={styles.segment}
      style={{
        background: color,
        margin: `0 ${0.005 * SizeConfig.width}px`,
        height: 0.015 * SizeConfig.width,
        borderRadius: SizeConfig.width,
      }}
    />
  );
}

export function ValidationTextWidget({
  color,
  text,
  value,
  met,
}: {
  readonly color: string;
  readonly text: string;
  readonly value: number;
  readonly met?: boolean;
}) {
  const side = 0.03 * SizeConfig.width;
  // Only the first dash is replaced: 'At least - character' with 8 becomes 'At least 8 character'.
  const line = text.replace('-', String(value));
  return (
    <li className={styles.line}>
      <span className={styles.dot} style={{ width: side, height: side, background: color }} />
      <span style={{ width: side, flexShrink: 0 }} />
      <span style={ruleTextStyle}>{line}</span>
      {met !== undefined && <span className="sr-only">{met ? ', met' : ', not met'}</span>}
    </li>
  );
}

export interface PwValidatorProps {
  readonly controller: TextEditingController;
  // Called at every change while all four rules hold.
  readonly successCallback: () => void;
  // Called at every change with whether all four rules hold, so a screen can also withdraw its consent.
  readonly onValidation?: (allHold: boolean) => void;
}

type Results = Record<RuleText, boolean | undefined>;

// The live checklist under a new-password field.
export function PwValidator({ controller, successCallback, onValidation }: PwValidatorProps) {
  // The lazy initialiser makes one helper per mounted checklist. Its map is filled before the
  // first render, since the lines and segments are drawn from its entries.
  const [helper] = useState(() => {
    const made = new ConditionsHelper();
    made.setSelectedCondition();
    return made;
  });
  const [validator] = useState(() => new Validator());
  const [isFirstRun, setIsFirstRun] = useState(true);
  const [, redraw] = useState(0);
  // The last result of each rule, handed back to the helper as `previous`. Undefined makes the
  // first check write to the map.
  const results = useRef<Results>({
    'At least - character': undefined,
    '- Uppercase letter': undefined,
    '- Numeric character': undefined,
    '- Special character': undefined,
  });
  // Keeps the latest callbacks within reach of the subscription. As effect dependencies they would
  // cause a new subscription whenever the screen passes new functions.
  const callbacks = useRef({ successCallback, onValidation });
  useEffect(() => {
    callbacks.current = { successCallback, onValidation };
  });

  useEffect(() => {
    const validate = () => {
      // From the first change on, unmet rules turn red instead of grey and screen readers hear
      // whether each rule is met.
      setIsFirstRun(false);
      const tests: Record<RuleText, [number, (text: string, count: number) => boolean]> = {
        'At least - character': [minLength, (t, c) => validator.hasMinLength(t, c)],
        '- Uppercase letter': [minUppercase, (t, c) => validator.hasMinUppercase(t, c)],
        '- Numeric character': [minNumeric, (t, c) => validator.hasMinNumericChar(t, c)],
        '- Special character': [minSpecial, (t, c) => validator.hasMinSpecialChar(t, c)],
      };
      for (const rule of ruleTexts) {
        const [count, test] = tests[rule];
        results.current[rule] = helper.checkCondition(
          count,
          test,
          controller,
          rule,
          results.current[rule],
        );
      }
      const met = [...helper.selectedCondition.values()].filter(Boolean).length;
      // The map holds all four rules from the start, so three met rules give 3 against 4 and the
      // password is not accepted.
      const allHold = met === helper.selectedCondition.size;
      if (allHold) callbacks.current.successCallback();
      callbacks.current.onValidation?.(allHold);
      // The map is changed in place, which React does not notice. Raising the counter makes it
      // render again and read the new results.
      redraw((n) => n + 1);
    };
    // What `subscribe` returns becomes the effect's cleanup, so listening ends on unmount or when
    // another controller is passed.
    return controller.subscribe(validate);
  }, [controller, helper, validator]);

  const entries = [...helper.selectedCondition.entries()];
  // With only the last rule met this is 1, so the segment at index 0 turns green and the rest stay
  // grey.
  const metCount = entries.filter(([, met]) => met).length;
  return (
    <div className={styles.box} style={{ width: 400, height: 150 }}>
      <div className={styles.bar} aria-hidden="true">
        {entries.map(([rule], index) => (
          <ValidationBarComponent
            key={rule}
            color={index < metCount ? successColor : defaultColor}
          />
        ))}
      </div>
      <ul className={styles.lines} aria-label="Password rules">
        {entries.map(([rule, met]) => (
          <ValidationTextWidget
            key={rule}
            text={rule}
            value={countOf(rule)}
            color={isFirstRun ? defaultColor : met ? successColor : failureColor}
            met={isFirstRun ? undefined : met}
          />
        ))}
      </ul>
    </div>
  );
}
