export { DashDecoration, type DashDecorationProps } from './dash';
export { type DashPiece, dashPieces } from './dashPainter';
