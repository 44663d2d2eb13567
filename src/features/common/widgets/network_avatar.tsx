import { useMemo, type ReactNode } from 'react';
import { CachedNetworkImage } from '../../../core/app/image_cache';
import { assetUrl } from '../../../core/utils/asset_url';
import { AppIcon, personSvg } from './app_icon';
import styles from './network_avatar.module.css';
import { kGreyScaleMore } from '../styling/textstyling';

export interface NetworkAvatarProps {
  // Diameter in logical pixels.
  readonly size: number;
  // A picture chosen on this device wins over the address.
  readonly file?: Blob | null;
  readonly imageUrl?: string | null;
  // Shown with no picture at all, and when the picture cannot be had.
  readonly fallbackAsset: string;
  // Shown while the picture loads; a person icon by default.
  readonly placeholder?: ReactNode;
  readonly alt?: string;
}

// One address per picked file for the whole run (there are only ever a few).
const fileUrls = new WeakMap<Blob, string>();

function objectUrlOf(file: Blob): string {
  let url = fileUrls.get(file);
  if (url === undefined) {
    url = URL.createObjectURL(file);
    fileUrls.set(file, url);
  }
  return url;
}

// A round picture: the chosen file, else the network photo, else the fallback asset.
export function NetworkAvatar({
  size,
  file,
  imageUrl,
  fallbackAsset,
  placeholder,
  alt = 'Profile photo',
}: NetworkAvatarProps) {
  const fileUrl = useMemo(() => (file ? objectUrlOf(file) : null), [file]);
  const box = { width: size, height: size };
  let content: ReactNode;
  if (file) {
    content = fileUrl ? <img className={styles.image} src={fileUrl} alt={alt} /> : null;
  } else if (imageUrl) {
    content = (
      <CachedNetworkImage
        imageUrl={imageUrl}
        alt={alt}
        className={styles.image}
        errorAsset={fallbackAsset}
        placeholder={
          placeholder ?? (
            <span className={styles.placeholder} role="img" aria-label={alt}>
              <AppIcon asset={personSvg} size={size * 0.55} color={kGreyScaleMore} />
            </span>
          )
        }
      />
    );
  } else {
    content = <img className={styles.image} src={assetUrl(fallbackAsset)} alt={alt} />;
  }
  return (
    <span className={styles.avatar} style={box}>
      {content}
    </span>
  );
}
