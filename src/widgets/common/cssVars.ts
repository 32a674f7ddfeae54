/**
 * The themable variables a widget declares, like antd-mobile's `NativeProps<'--x'>`: a caller
 * may set only the names the widget lists. Each widget's CSS falls back to an app-wide token.
 */
export type CssVars<K extends `--${string}`> = Partial<Record<K, string>>;
