/*
 * Turns the entries that statusButtons gives for the 'detail' place into a wrapping row of
 * buttons. A button's look picks its colours and text size from a table, and a tap passes its kind
 * to onButton, where the caller does the actual work. The bar itself keeps no state.
 */
import { AssetIcon, h, w } from '@/core/theme';
import type { OrderEntity } from '@/model';
import { ViewUtils } from '@/widgets/viewUtils';
import { type OrderButtonKind, type StatusButton, statusButtons } from '../../model/statusButtons';

/**
 * Indexed by a button's look, so each look the rules can give needs an entry here. The filled red
 * has a border of its own colour, which makes the outline blend in.
 */
const LOOKS = {
  grey: { text: '#333333', border: '#DDDDDD', bg: '#FFFFFF', size: 16 },
  red: { text: '#FFFFFF', border: '#F2483C', bg: '#F2483C', size: 16 },
  redOutline: { text: '#F2483C', border: '#F2483C', bg: '#FFFFFF', size: 14 },
} as const;

/** The status buttons of the detail, right-aligned, under the rent-then-buy hint; none: no bar. */
export function OrderDetailBottomBar({
  order,
  onButton,
}: {
  order: OrderEntity;
  onButton: (kind: OrderButtonKind) => void;
}) {
  // The rules' list can hold entries of other types. The type guard drops them and lets the code
  // below read kind, look and text.
  const buttons = statusButtons(order, 'detail').filter((i): i is StatusButton => i.type === 'button');
  // Counted after the filter, so a list without real buttons also hides the hint, even when
  // order.zzsPrompt has text.
  if (buttons.length === 0) return null;
  return (
    <div data-testid="order.detail.bar">
      {ViewUtils.bulidBottomViewBox(
        <>
          {order.zzsPrompt ? (
            <div
              data-testid="order.detail.bar.hint"
              style={{
                display: 'flex',
                alignItems: 'flex-start',
                gap: 2,
                background: '#FFF8F8',
                borderRadius: 4,
                padding: `${h(6)} ${w(12)}`,
                margin: `${h(10)} ${w(12)} 0`,
                color: '#F2483C',
                fontSize: 'calc(14 * var(--dsp))',
              }}
            >
              <AssetIcon
                name="order/ic_pay_tip"
                width={w(14)}
                height={w(14)}
                color="#F2483C"
                style={{ marginTop: 2 }}
              />
              <span>{order.zzsPrompt}</span>
            </div>
          ) : null}
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'flex-end',
              gap: w(8),
              padding: `${h(12)} ${w(12)} 0`,
            }}
          >
            {buttons.map((b) => {
              // For example, 'redOutline' gives red text and border on white at calc(14 *
              // var(--dsp)).
              const look = LOOKS[b.look];
              // The kind is both key and test id, so it must occur once per list.
              return (
                <span key={String(b.kind)} data-testid={`order.detail.button.${b.kind}`}>
                  {ViewUtils.bulidFilletBtn(b.text, look.text, () => onButton(b.kind), {
                    bgColor: look.bg,
                    borderColor: look.border,
                    fontSize: `calc(${look.size} * var(--dsp))`,
                  })}
                </span>
              );
            })}
          </div>
        </>,
        { padding: `0 0 calc(${h(12)} + env(safe-area-inset-bottom, 0px))` },
      )}
    </div>
  );
}
