export { type CssVars, styleWithVars } from './cssVars';
export { capText, TEXT_MAX_LENGTH } from './textLimit';
