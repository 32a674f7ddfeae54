/**
 * Formats a date's local year or year and month: March 2024 gives '2024' and '2024-03'.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');
export const yearText = (d: Date) => String(d.getFullYear());
export const monthText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`;
