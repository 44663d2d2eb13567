import type { CSSProperties } from 'react';
import { copyWith, textStyle } from '../styling/text_style';
import { body, kSecondrayBlue } from '../styling/textstyling';
import styles from './form_page.module.css';

const textLine = textStyle(body);
const linkStyle = textStyle(copyWith(body, { color: kSecondrayBlue }));

// A centred line of text ending in a link: "Don't have an account? Register".
export function LinkLine({
  text,
  link,
  onPressed,
  linkStyle: ownLinkStyle,
  linkLabel,
}: {
  readonly text: string;
  readonly link: string;
  readonly onPressed: () => void;
  readonly linkStyle?: CSSProperties;
  // When the link's text alone does not say what it does.
  readonly linkLabel?: string;
}) {
  return (
    <p className={styles.centred} style={textLine}>
      {text}
      <button
        type="button"
        className={styles.link}
        style={ownLinkStyle ?? linkStyle}
        aria-label={linkLabel}
        onClick={onPressed}
      >
        {link}
      </button>
    </p>
  );
}
