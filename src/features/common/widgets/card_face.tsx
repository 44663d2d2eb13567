/*
 * Builds the card's contents once and places them in one of two shells: a real button when a press
 * handler is given, a plain div otherwise. Both shells share the card class and the inline
 * colours. Nothing is stored or reformatted, so the number and the expiry date appear exactly as
 * the caller passes them.
 */
import type { ReactNode } from 'react';
import styles from './card_face.module.css';
import { kWhite } from '../styling/textstyling';

export interface CardFaceProps {
  readonly cardNumber: string;
  readonly cardHolderName: string;
  readonly bankName: string;
  readonly expiryDate: string;
  // The front of the card and the colour of its text.
  readonly frontColor?: string;
  /**
   * The default is a dark text for the white default front, so a dark `frontColor` needs a light
   * text colour passed with it.
   */
  readonly textColor?: string;
  readonly onPressed?: () => void;
}

// The picture of a payment card: bank, number, holder and expiry.
export function CardFace({
  cardNumber,
  cardHolderName,
  bankName,
  expiryDate,
  frontColor = kWhite,
  textColor = '#14233B',
  onPressed,
}: CardFaceProps) {
  // The contents use only spans because they may end up inside a button, where HTML does not allow
  // block elements such as div or p.
  const face: ReactNode = (
    <>
      <span className={styles.bank}>{bankName}</span>
      <span className={styles.chip} aria-hidden="true" />
      <span className={styles.number} aria-label={`Number ${cardNumber}`}>
        {cardNumber}
      </span>
      <span className={styles.bottom}>
        <span className={styles.holder} aria-label={`Holder ${cardHolderName}`}>
          {cardHolderName}
        </span>
        <span className={styles.expiry} aria-label={`Expiry ${expiryDate}`}>
          {expiryDate}
        </span>
      </span>
    </>
  );
  const style = { background: frontColor, color: textColor };
  if (onPressed) {
    return (
      <button
        type="button"
        className={`${styles.card} ${styles.button}`}
        style={style}
        onClick={onPressed}
      >
        {face}
      </button>
    );
  }
  return (
    <div className={styles.card} style={style}>
      {face}
    </div>
  );
}
