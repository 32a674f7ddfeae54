import { type CSSProperties, useSyncExternalStore } from 'react';
import { AssetImages, assetImageUrl } from './images';

interface AssetIconProps {
  name: string;
  width: string;
  height: string;
  /** Paints the icon's shape in this colour. */
  color?: string;
  /** "fill" stretches the image to the box (backgrounds); icons keep their shape. */
  fit?: 'contain' | 'fill';
  style?: CSSProperties;
}

/** A packaged icon, optionally tinted; an unknown name keeps its box empty. */
export function AssetIcon({ name, width, height, color, fit = 'contain', style }: AssetIconProps) {
  useSyncExternalStore(AssetImages.subscribe, AssetImages.version, AssetImages.version);
  const url = assetImageUrl(name);
  const box: CSSProperties = { width, height, flexShrink: 0, display: 'inline-block', ...style };
  if (!url) return <span aria-hidden style={box} />;
  if (color === undefined) return <img alt="" src={url} style={{ ...box, objectFit: fit }} />;
  const mask = `url("${url}") center / ${fit === 'fill' ? '100% 100%' : 'contain'} no-repeat`;
  return (
    <span
      aria-hidden
      data-icon={name}
      style={{ ...box, backgroundColor: color, WebkitMask: mask, mask: mask }}
    />
  );
}
