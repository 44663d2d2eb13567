/*
 * Lays out a full page with a picture, the caller's content and one button below it. The caller
 * chooses between two picture positions; the button hands presses straight to `onPressed`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../core/utils/asset_url';
import { textStyle } from '../styling/text_style';
import { body, kPrimaryBlue, kWhite } from '../styling/textstyling';
import { TransparentBtn } from './transparent_btn';
import styles from './result_layout.module.css';

// Flows break their titles with "\n"; keep those breaks on screen.
export const titleStyle: CSSProperties = { whiteSpace: 'pre-line' };

interface Props {
  readonly picture: string;
  readonly pictureAtTop?: boolean;
  readonly children: ReactNode;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
}

// The shared page of the success, error and app-error screens.
export function ResultLayout({
  picture,
  pictureAtTop = false,
  children,
  buttonLabel,
  onPressed,
}: Props) {
  // Built once and placed in one of two spots: before the column by default, or as the column's
  // first child when `pictureAtTop` is set. The class changes with the spot, so both must be kept
  // in step.
  const image = (
    <img
      className={pictureAtTop ? styles.topPicture : styles.backPicture}
      src={assetUrl(picture)}
      alt=""
    />
  );
  return (
    <main className={styles.page} style={textStyle(body)}>
      {pictureAtTop ? null : image}
      <div className={styles.column}>
        {pictureAtTop ? image : null}
        {children}
        <div className={styles.action}>
          <TransparentBtn
            label={buttonLabel}
            color={kPrimaryBlue}
            textColor={kWhite}
            onPressed={onPressed}
          />
        </div>
      </div>
    </main>
  );
}
