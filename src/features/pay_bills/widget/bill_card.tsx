/*
 * Draws one tile of the bills screen as a single button, so the picture, title and text are all
 * part of the tap area. It keeps no state and leaves the tap to its parent.
 */
import { assetUrl } from '../../../core/utils/asset_url';
import styles from './bill_card.module.css';

export const defaultBillPicture = 'assets/images/biils/airtime.svg';

// One bill kind on the bills home: picture, title and a line about it.
export function BillCard({
  image,
  title,
  body,
  index,
  onPressed,
}: {
  /**
   * Optional: without it the airtime picture is shown.
   */
  readonly image?: string;
  readonly title: string;
  readonly body: string;
  /**
   * Staggers the entrance by 375 ms a tile: index 0 starts at once, index 3 after 1125 ms.
   */
  readonly index: number;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ animationDelay: `${index * 375}ms` }}
      onClick={onPressed}
    >
      <img className={styles.picture} src={assetUrl(image ?? defaultBillPicture)} alt="" />
      <span className={styles.title}>{title}</span>
      <span className={styles.body}>{body}</span>
    </button>
  );
}
