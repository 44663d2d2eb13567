import { assetUrl } from '../../../core/utils/asset_url';
import styles from './notice_box.module.css';

const noticePicture = 'assets/images/biils/notice.png';

// A notice with its picture; line breaks in the text are kept.
export function NoticeBox({ text }: { readonly text: string }) {
  return (
    <div className={styles.box} role="note">
      <img className={styles.picture} src={assetUrl(noticePicture)} alt="" />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
