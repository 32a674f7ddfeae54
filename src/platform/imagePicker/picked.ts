import type { PickedImage } from './types';

export function isPickedImage(value: unknown): value is PickedImage {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'picked';
}

/** A file stands for the same picture when its name, size and change time agree. */
export function fileIdentity(file: File): string {
  return `${file.name}:${file.size}:${file.lastModified}`;
}

/** Adds the new pictures after the selected ones (each once), keeping at most `maxCount`. */
export function mergeSelection(
  selected: readonly PickedImage[],
  added: readonly PickedImage[],
  maxCount: number,
): { images: PickedImage[]; overLimit: boolean } {
  const seen = new Set(selected.map((p) => p.id));
  const merged = [...selected];
  for (const p of added) {
    if (seen.has(p.id)) continue;
    seen.add(p.id);
    merged.push(p);
  }
  const limit = Math.max(0, maxCount);
  return { images: merged.slice(0, limit), overLimit: merged.length > limit };
}
