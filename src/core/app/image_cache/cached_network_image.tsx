/*
 * Draws a remote picture by way of the shared cache manager and chooses what to show when it
 * cannot be had. An address that passes the http check is loaded in an effect, and the outcome
 * goes into state together with its address. Rendering compares that address with the current one
 * and picks the fallback, the placeholder or the picture. The image's own error event writes to
 * the same state, so a picture that cannot be drawn ends in the fallback too.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../utils/asset_url';
import { imageCache } from './image_cache';

export interface CachedNetworkImageProps {
  readonly imageUrl: string | null | undefined;
  // Shown while the picture loads.
  readonly placeholder?: ReactNode;
  // The asset ("assets/images/...") shown when the picture cannot be had.
  readonly errorAsset?: string;
  // Shown instead of the asset when it fails (takes precedence).
  readonly errorWidget?: ReactNode;
  readonly alt?: string;
  readonly fit?: CSSProperties['objectFit'];
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * The address is kept beside its outcome so that a result for an earlier address can be told apart
 * and ignored.
 */
type Status = { readonly url: string; readonly src: string | null; readonly failed: boolean };

function usable(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    // A relative address takes the page's scheme, so it passes on an http page; `data:` and
    // `javascript:` addresses do not.
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

// A network picture through the image cache, with a placeholder and an asset to fall back to.
export function CachedNetworkImage({
  imageUrl,
  placeholder = null,
  errorAsset,
  errorWidget,
  alt = '',
  fit = 'cover',
  width,
  height,
  className,
  style,
}: CachedNetworkImageProps) {
  const [status, setStatus] = useState<Status | null>(null);
  const url = usable(imageUrl) ? imageUrl : null;

  useEffect(() => {
    if (url === null) return;
    // Cleared on unmount or a change of address, so that a late answer cannot overwrite the state
    // of a newer load.
    let live = true;
    imageCache()
      .load(url)
      .then(
        (loaded) => live && setStatus({ url, src: loaded.src, failed: false }),
        () => live && setStatus({ url, src: null, failed: true }),
      );
    return () => {
      live = false;
    };
  }, [url]);

  const current = status?.url === url ? status : null;
  // `style` is spread last, so it wins over `fit`, `width` and `height`.
  const imageStyle: CSSProperties = { objectFit: fit, width, height, ...style };
  const failed = url === null || current?.failed === true;
  if (failed) {
    // Compared with undefined, so an explicit null shows nothing even when an asset is given.
    if (errorWidget !== undefined) return <>{errorWidget}</>;
    if (errorAsset) {
      return <img className={className} style={imageStyle} src={assetUrl(errorAsset)} alt={alt} />;
    }
    return null;
  }
  if (!current?.src) return <>{placeholder}</>;
  return (
    <img
      className={className}
      style={imageStyle}
      src={current.src}
      alt={alt}
      data-loaded-from={current.src === url ? 'network' : 'cache'}
      onError={() => setStatus({ url, src: null, failed: true })}
    />
  );
}
