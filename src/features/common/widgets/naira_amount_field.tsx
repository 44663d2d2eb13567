import { useTextEditingController } from '../helpers/text_editing_controller';
import { ThousandsFormatter, typedNaira } from '../helpers/text_input_formatter';
import { AppTextField } from './app_text_field';
import styles from './naira_amount_field.module.css';

/**
 * Built once at module level, so each render hands over the same array.
 */
const formatters = [ThousandsFormatter];

// A whole-naira amount, grouped by "," as it is typed; it starts with what the caller holds and
// reports the naira alone, without a point the field may show.
export function NairaAmountField({
  label,
  hint = 'Enter amount',
  initial = '',
  onChanged,
}: {
  readonly label: string;
  readonly hint?: string;
  readonly initial?: string;
  readonly onChanged: (text: string) => void;
}) {
  const text = useTextEditingController(initial);
  return (
    <AppTextField
      label={label}
      hint={hint}
      controller={text}
      keyboardType="number"
      inputFormatters={formatters}
      prefix={
        <span className={styles.naira} aria-hidden="true">
          ₦
        </span>
      }
      onChanged={(shown) => onChanged(typedNaira(shown))}
    />
  );
}
