import type { CSSProperties } from 'react';

/**
 * The themable variables a widget declares, like antd-mobile's `NativeProps<'--x'>`: a caller
 * may set only the names the widget lists. Each widget's CSS falls back to an app-wide token.
 */
export type CssVars<K extends `--${string}`> = Partial<Record<K, string>>;

/** Inline style carrying CSS variables (React's style type has no index for custom properties). */
export function styleWithVars(
  style: CSSProperties | undefined,
  vars: Record<string, string | undefined> | undefined,
): CSSProperties {
  const out: Record<string, unknown> = { ...style };
  for (const [k, v] of Object.entries(vars ?? {})) if (v !== undefined) out[k] = v;
  return out as CSSProperties;
}
