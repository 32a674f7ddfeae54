import { donutGeometry, type PieData } from '../../model/repaymentPlanRules';

const SIZE = 100;

/** The paid and unpaid ring: sectors from 12 o'clock clockwise, white separators, a white centre. */
export function PieChart({ data }: { data: readonly PieData[] }) {
  const { sectors, separators } = donutGeometry(data, SIZE);
  const c = SIZE / 2;
  return (
    <svg
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      width="100%"
      height="100%"
      role="img"
      aria-hidden
      data-testid="order.plan.chart"
    >
      <circle cx={c} cy={c} r={c} fill="#FFFFFF" />
      {sectors.map((s, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: slices are fixed in number and order
        <path key={i} d={s.path} fill={s.colour} data-testid="order.plan.slice" />
      ))}
      {separators.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one per slice, fixed in number and order
        <line key={i} x1={c} y1={c} x2={p.x} y2={p.y} stroke="#FFFFFF" strokeWidth={1} />
      ))}
      {sectors.length > 0 && <circle cx={c} cy={c} r={c * 0.7} fill="#FFFFFF" />}
    </svg>
  );
}
