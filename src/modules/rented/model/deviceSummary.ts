import { BLUE, DARK } from './rentedColours';

export interface TextPiece {
  text: string;
  colour: string;
}

const pieceText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The machine summary of a row: each group's kind, its count in blue, "台", and a light bar between groups. */
export function deviceSummary(groups: readonly unknown[] | null | undefined): TextPiece[] {
  const list = groups ?? [];
  const out: TextPiece[] = [];
  list.forEach((g, i) => {
    const m = (g !== null && typeof g === 'object' ? g : {}) as Record<string, unknown>;
    out.push({ text: pieceText(m.type), colour: DARK });
    out.push({ text: ` ${pieceText(m.deviceNum)} `, colour: BLUE });
    out.push({ text: '台', colour: DARK });
    if (i < list.length - 1) out.push({ text: ' ｜ ', colour: '#DDDDDD' });
  });
  return out;
}
