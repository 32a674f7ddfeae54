import { type CSSProperties, useState, useSyncExternalStore } from 'react';
import { AssetImages, assetImageMarkup, assetImageUrl } from '@/core/theme';
import styles from './image.module.css';

/** Packaged pictures are always png. */
export type LImageFormat = 'png';
export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface LoadAssetImageProps {
  /** Short name, e.g. "ic_arrow_left" or "abnormal/placeholder". */
  image: string;
  /** CSS lengths, usually `w(n)` / `h(n)`; absent: the picture's own size. */
  width?: string;
  height?: string;
  fit?: ImageFit;
  /** Tint: the picture's opaque pixels take this colour. */
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** A packaged picture by its short name. An empty or unknown name shows nothing. */
export function LoadAssetImage({ image, width, height, fit, color, className, style }: LoadAssetImageProps) {
  // Drawn again when the rest of the picture table arrives.
  useSyncExternalStore(AssetImages.subscribe, AssetImages.version, AssetImages.version);
  if (image === '') return null;
  const size: CSSProperties = { width, height, ...style };
  // Drawn as markup where that draws the same: a sized box the picture fits as it would in an
  // <img> (its own aspect rule), untinted. Those pictures need no address.
  const markup =
    width !== undefined &&
    height !== undefined &&
    (fit === undefined || fit === 'fill') &&
    color === undefined
      ? assetImageMarkup(image)
      : null;
  if (markup !== null) {
    return (
      <span
        aria-hidden
        data-image={image}
        className={`${styles.asset} ${styles.inline} ${className ?? ''}`}
        style={size}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is one of our packaged pictures
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    );
  }
  const url = assetImageUrl(image);
  // An unknown name keeps its box so the layout does not jump, but never shows a broken image.
  if (url === null) return <span aria-hidden className={styles.asset} style={size} data-missing={image} />;
  if (color !== undefined) {
    const mask = `url("${url}")`;
    const maskSize = fit === 'cover' || fit === 'contain' ? fit : '100% 100%';
    return (
      <span
        aria-hidden
        className={`${styles.tinted} ${className ?? ''}`}
        data-image={image}
        style={{
          ...size,
          backgroundColor: color,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize,
          WebkitMaskSize: maskSize,
        }}
      />
    );
  }
  return (
    <img
      alt=""
      aria-hidden
      draggable={false}
      src={url}
      data-image={image}
      className={`${styles.asset} ${className ?? ''}`}
      style={{ ...size, objectFit: fit }}
    />
  );
}

export interface LoadImageProps {
  /** An address beginning with "http", a packaged short name, or "" (the placeholder). */
  image: string;
  width?: string;
  height?: string;
  fit?: ImageFit;
  /** Shown while a network picture loads and when it fails. */
  holderImg?: string;
  /** Corner radius of network pictures only (CSS length). */
  borderRadius?: string;
  className?: string;
  style?: CSSProperties;
}

/** A packaged or network picture; network pictures show the placeholder until they have loaded. */
export function LoadImage({
  image,
  width,
  height,
  fit,
  holderImg = 'abnormal/placeholder',
  borderRadius,
  className,
  style,
}: LoadImageProps) {
  if (image !== '' && !image.startsWith('http')) {
    return <LoadAssetImage image={image} width={width} height={height} fit={fit} className={className} />;
  }
  // A new address starts over with the placeholder.
  return (
    <NetworkImage
      key={image}
      image={image}
      width={width}
      height={height}
      fit={fit}
      holderImg={holderImg}
      borderRadius={borderRadius}
      className={className}
      style={style}
    />
  );
}

type NetworkImageProps = Required<Pick<LoadImageProps, 'image' | 'holderImg'>> &
  Omit<LoadImageProps, 'image' | 'holderImg'>;

function NetworkImage({
  image,
  width,
  height,
  fit,
  holderImg,
  borderRadius,
  className,
  style,
}: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span
      className={`${styles.network} ${className ?? ''}`}
      data-state={state}
      style={{ width, height, borderRadius, ...style }}
    >
      {state !== 'loaded' && <LoadAssetImage image={holderImg} width="100%" height="100%" fit={fit} />}
      {image !== '' && state !== 'failed' && (
        <img
          alt=""
          src={image}
          draggable={false}
          decoding="async"
          className={`${styles.picture} ${state === 'loaded' ? styles.loaded : ''}`}
          style={{ objectFit: fit }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}
