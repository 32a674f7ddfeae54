/** One drawn piece of a dashed line: from `start` to `end` along the line. */
export interface DashPiece {
  start: number;
  end: number;
}

/**
 * The dashes along a line of `length`: a dash of `step`, a gap of `span`, repeated from the start.
 * The last period is cut at the end, so a line never ends in a piece longer than one dash.
 */
export function dashPieces(length: number, step: number, span: number): DashPiece[] {
  if (!(length > 0) || !(step > 0) || !(span >= 0)) return [];
  const period = step + span;
  const pieces: DashPiece[] = [];
  for (let start = 0; start < length; start += period) {
    pieces.push({ start, end: Math.min(start + step, length) });
  }
  return pieces;
}
