export type { CssVars } from './cssVars';
