import { useId } from 'react';
import { verticalSpace } from '../../common/helpers/ui_helpers';
import { kPrimaryBlue } from '../../common/styling/textstyling';
import { AppIcon } from '../../common/widgets/app_icon';
import { fieldLabelStyle } from '../../common/widgets/app_text_field';
import fieldStyles from '../../common/widgets/app_text_field.module.css';
import decoration from '../../common/widgets/field_decoration.module.css';
import {
  dateInputValue,
  dateOfBirthLabel,
  firstBirthDate,
  pickedBirthDate,
} from '../cubit/date_of_birth';
import styles from './date_of_birth_field.module.css';

const calendarSvg = 'assets/images/register/calendar.svg';

// Shows the chosen day as 5/3/1990; a tap anywhere on it opens the platform's date picker,
// which offers no day after today. A cancelled or refused pick keeps the earlier date.
export function DateOfBirthField({
  value,
  today,
  onPicked,
}: {
  readonly value: Date | null;
  readonly today: Date;
  readonly onPicked: (date: Date) => void;
}) {
  const id = useId();
  return (
    <div className={fieldStyles.column}>
      <div className={fieldStyles.labelRow}>
        <label htmlFor={id} style={fieldLabelStyle}>
          Date of Birth
        </label>
      </div>
      {verticalSpace(16)}
      <div className={`${decoration.box} ${styles.box}`}>
        <span className={`${decoration.input} ${styles.text}`} aria-hidden="true">
          {dateOfBirthLabel(value)}
        </span>
        <AppIcon asset={calendarSvg} size={20} color={kPrimaryBlue} />
        <input
          id={id}
          name="register_date_textfield"
          className={styles.picker}
          type="date"
          min={dateInputValue(firstBirthDate)}
          max={dateInputValue(today)}
          value={value === null ? '' : dateInputValue(value)}
          onClick={(event) => {
            // Browsers that open the picker only from its own button open it from anywhere here.
            try {
              event.currentTarget.showPicker();
            } catch {
              // Already open, or not offered: the input still takes the date.
            }
          }}
          onChange={(event) => {
            const date = pickedBirthDate(event.target.value, today);
            if (date !== null) onPicked(date);
          }}
        />
      </div>
    </div>
  );
}
