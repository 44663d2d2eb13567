/*
 * Lays out one onboarding page from its props alone: picture, heading and text, with spacers
 * around them. It holds no state, so the parent decides which page is drawn by the entry it
 * spreads into the props.
 */
import { assetUrl } from '../../../core/utils/asset_url';
import { copyWith, textStyle } from '../../common/styling/text_style';
import { poppinsMedium15, poppinsRegular13 } from '../../common/styling/text_styles';
import { KPrimaryGreyScaler, kSecondrayBlue } from '../../common/styling/textstyling';
import styles from './onboarding_item.module.css';

export interface OnboardingPage {
  /**
   * An asset path, not a finished address: assetUrl converts it at render. The onboarding view
   * also uses it as the page key.
   */
  readonly image: string;
  readonly title: string;
  readonly text: string;
}

/**
 * Both styles are computed once when the module loads, so renders share the same objects.
 */
const titleStyle = textStyle(copyWith(poppinsMedium15, { color: kSecondrayBlue }));
const textStyleOf = textStyle(copyWith(poppinsRegular13, { color: KPrimaryGreyScaler }));

// One onboarding page: the picture, its title and its line.
export function OnboardingItem({ image, title, text }: OnboardingPage) {
  // The empty alt text marks the picture as decoration, so a screen reader goes straight to the
  // heading.
  return (
    <div className={styles.item}>
      <span className={styles.space} />
      <img className={styles.image} src={assetUrl(image)} alt="" />
      <span className={styles.space} />
      <h2 className={styles.title} style={titleStyle}>
        {title}
      </h2>
      <span className={styles.space} />
      <p className={styles.text} style={textStyleOf}>
        {text}
      </p>
      <span className={styles.space} />
    </div>
  );
}
