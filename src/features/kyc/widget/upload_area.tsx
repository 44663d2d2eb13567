/*
 * Draws the document field of a form in one of two shapes, chosen by whether a file name is given.
 * It keeps no state: the parent passes in name, progress, message and refusal, and both the first
 * pick and a retry go back through the same `onPick` callback.
 */
import { assetUrl } from '../../../core/utils/asset_url';
import styles from './upload_area.module.css';

export interface UploadAreaProps {
  /**
   * Undefined means nothing is chosen yet; an empty string would already count as a file and show
   * the progress.
   */
  readonly fileName: string | undefined;
  /**
   * Expected on a scale of 0 to 100, since it is printed over 100 and used as a percentage width.
   */
  readonly progress: number;
  /**
   * May be empty; the progress bar then falls back to 'Upload Progress' as its accessible name.
   */
  readonly detail: string;
  readonly refused: boolean;
  readonly onPick: () => void;
}

// Before a file: the picture that opens the file chooser. After: the upload's progress, and
// after a refusal a way to choose another file.
export function UploadArea({ fileName, progress, detail, refused, onPick }: UploadAreaProps) {
  if (fileName === undefined) {
    return (
      <div
        className={styles.frame}
        style={{ backgroundImage: `url(${assetUrl('assets/images/savings/line.png')})` }}
      >
        <button
          type="button"
          className={styles.pick}
          aria-label="Upload a means of identification"
          onClick={onPick}
        >
          <img src={assetUrl('assets/images/savings/upload.svg')} alt="" />
        </button>
        <p className={styles.text}>
          {
            'Upload Valid means of identification\n(International Passport, NIN, Driver License Voters Card.)'
          }
        </p>
      </div>
    );
  }
  // Rounded once so that text, ARIA value and bar width agree: 45.6 gives '46/100', 46 and '46%'.
  const shown = Math.round(progress);
  return (
    <div className={styles.progress}>
      <div className={styles.row}>
        <span className={refused ? styles.refused : undefined} role="status">
          {detail}
        </span>
        <span>{`${shown}/100`}</span>
      </div>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={detail === '' ? 'Upload Progress' : detail}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={shown}
      >
        <div className={styles.bar} style={{ width: `${shown}%` }} />
      </div>
      <span className={styles.fileName}>{fileName}</span>
      {refused && (
        <button type="button" className={styles.again} onClick={onPick}>
          Choose another file
        </button>
      )}
    </div>
  );
}
