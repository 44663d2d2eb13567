/*
 * Draws a titled panel with a fixed note, the heading also naming the main landmark.
 */
import { textStyle } from '../../common/styling/text_style';
import { body, headingOne } from '../../common/styling/textstyling';
import styles from './tab_placeholder.module.css';

// Stands in for a tab whose screens are not built yet.
function TabPlaceholder({ title }: { readonly title: string }) {
  // The title becomes part of an id, and aria-labelledby splits at spaces, so it must be one word:
  // "Invest" gives "tab-Invest".
  return (
    <main className={styles.panel} aria-labelledby={`tab-${title}`}>
      <h1 id={`tab-${title}`} style={textStyle(headingOne)}>
        {title}
      </h1>
      <p className={styles.note} style={textStyle(body)}>
        Placeholder: this tab is not built yet.
      </p>
    </main>
  );
}

export function InvestTabPlaceholder() {
  return <TabPlaceholder title="Invest" />;
}
