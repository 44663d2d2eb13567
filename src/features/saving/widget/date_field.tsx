/*
 * Draws a labelled date as a button, so the date can't be typed and changes only through what the
 * parent does in onPressed. The parent owns the date and passes it back in; dateFieldText turns it
 * into the text shown, also when it is null or undefined.
 */
import { useId } from 'react';
import { fieldLabelStyle } from '../../common/widgets/app_text_field';
import { AppIcon } from '../../common/widgets/app_icon';
import decoration from '../../common/widgets/field_decoration.module.css';
import { dateFieldText } from '../controller/new_target_form';
import styles from './date_field.module.css';
import { kGreyScaleMore } from '../../common/styling/textstyling';

// A read-only date that opens its picker when tapped.
export function DateField({
  label,
  date,
  onPressed,
  errorId,
}: {
  readonly label: string;
  readonly date: Date | null | undefined;
  readonly onPressed: () => void;
  /**
   * Id of the element holding the error text; when undefined, React leaves aria-describedby out.
   */
  readonly errorId?: string;
}) {
  // The two ids make the button's spoken name the label followed by the date, and useId keeps them
  // apart when several fields share a form.
  const labelId = useId();
  const valueId = useId();
  return (
    <div className={styles.column}>
      <span id={labelId} style={fieldLabelStyle}>
        {label}
      </span>
      <button
        type="button"
        className={`${decoration.box} ${styles.button}`}
        aria-labelledby={`${labelId} ${valueId}`}
        aria-describedby={errorId}
        aria-haspopup="dialog"
        onClick={onPressed}
      >
        <span id={valueId} className={styles.value}>
          {dateFieldText(date)}
        </span>
        <AppIcon asset="assets/images/register/calendar.svg" size={20} color={kGreyScaleMore} />
      </button>
    </div>
  );
}
