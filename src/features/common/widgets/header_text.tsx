import { paddingLR20, verticalSpace, verticalSpace16 } from '../helpers/ui_helpers';
import { copyWith, textStyle } from '../styling/text_style';
import { KPrimaryGreyScaler, bodySmall, headingTwo, kSecondrayBlue } from '../styling/textstyling';
import styles from './header_text.module.css';

const titleStyle = textStyle(copyWith(headingTwo, { color: kSecondrayBlue }));
// Subtitles break lines with "\n" and at times hold two blanks in a row; both show.
const subtitleStyle = textStyle(copyWith(bodySmall, { color: KPrimaryGreyScaler }), {
  whiteSpace: 'pre-wrap',
});

// The centred title block of the sign-in, registration, password and verification screens.
export function HeaderText({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle: string;
}) {
  return (
    <div className={styles.centred}>
      {verticalSpace(60)}
      <h1 className={styles.title} style={titleStyle}>
        {title}
      </h1>
      {verticalSpace16}
      <p className={styles.subtitle} style={subtitleStyle}>
        {subtitle}
      </p>
    </div>
  );
}

// The left-aligned title block of the funding and amount screens.
export function FundHeader({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle: string;
}) {
  return (
    <div className={styles.start} style={paddingLR20}>
      {verticalSpace(16)}
      <h2 className={styles.title} style={titleStyle}>
        {title}
      </h2>
      {verticalSpace16}
      {subtitle !== '' && (
        <p className={styles.subtitle} style={subtitleStyle}>
          {subtitle}
        </p>
      )}
    </div>
  );
}
