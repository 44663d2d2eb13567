import { useMemo } from 'react';
import { TextEditingController } from '../../helpers/text_editing_controller';
import { AppTextField } from '../app_text_field';
import styles from './bill_page.module.css';

// The price of the chosen package or period, shown and never typed.
export function PriceField({ value, hint }: { readonly value: string; readonly hint: string }) {
  // A field of its own per price: the shown text follows the value without a write mid-render.
  const text = useMemo(() => new TextEditingController(value), [value]);
  return (
    <AppTextField
      label=" Amount"
      hint={hint}
      controller={text}
      enabled={false}
      prefix={
        <span className={styles.naira} aria-hidden="true">
          ₦
        </span>
      }
    />
  );
}
