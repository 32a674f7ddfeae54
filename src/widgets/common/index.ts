export type { CssVars } from './cssVars';
export { capText, TEXT_MAX_LENGTH } from './textLimit';
