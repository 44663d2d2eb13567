import { useId } from 'react';
import { assetUrl } from '../../../../core/utils/asset_url';
import { copyWith, textStyle } from '../../styling/text_style';
import { body, bodySmall, kGreyScaleMore } from '../../styling/textstyling';
import type { ListItem } from './item_genercis';
import styles from './card_design.module.css';

const titleStyle = textStyle(copyWith(body, { color: '#1A1A1A' }), { whiteSpace: 'pre-line' });
const captionStyle = textStyle(copyWith(bodySmall, { color: kGreyScaleMore }));

export interface CardDesignProps {
  readonly index: number;
  readonly list: readonly ListItem<string>[];
  readonly title: string;
  // An SVG asset; unused when `imageType` draws the saved card's logo from the file host.
  readonly image: string;
  readonly caption: string;
  readonly imageType: boolean;
  readonly cardLogo: string;
  readonly onTap: () => void;
}

// One option tile of a payment chooser: the caption above, then logo and title in a card
// drawn as chosen or not. It is a radio button of the chooser's group.
export function CardDesign({
  index,
  list,
  title,
  image,
  caption,
  imageType,
  cardLogo,
  onTap,
}: CardDesignProps) {
  const selected = list[index]?.isSelected ?? false;
  const id = useId();
  const captionId = caption === '' ? undefined : id;
  return (
    <div className={styles.option}>
      {captionId && (
        <p id={captionId} className={styles.caption} style={captionStyle}>
          {caption}
        </p>
      )}
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        aria-describedby={captionId}
        className={styles.card}
        data-selected={selected || undefined}
        onClick={onTap}
      >
        <img className={styles.logo} src={imageType ? cardLogo : assetUrl(image)} alt="" />
        <span style={titleStyle}>{title}</span>
      </button>
    </div>
  );
}
