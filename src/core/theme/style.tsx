import type { CSSProperties, ReactElement } from 'react';
import { Colours } from './colors';
import { Dimens } from './dimens';
import { h, w } from './scale';

export const Style = {
  /** Fixed line height for labels and amounts. */
  strutStyle: {
    fontFamily: '"Roboto-Medium", Roboto, sans-serif',
    fontWeight: 500,
    lineHeight: 1.2,
  } satisfies CSSProperties,

  /** Text inputs show no frame. */
  border: {
    border: '0 solid transparent',
    borderRadius: 4,
    outline: 'none',
  } satisfies CSSProperties,

  /** A left-to-right gradient through the colours (the brand red by default). */
  butLinearGradient({ colors = [Colours.appMain, Colours.appMain2] }: { colors?: string[] } = {}): string {
    return `linear-gradient(to right, ${colors.join(', ')})`;
  },

  /** The red action button decoration of the bottom bars. */
  gradientLeftToRight({ radius = h(4) }: { radius?: string } = {}): CSSProperties {
    return { borderRadius: radius, background: Style.butLinearGradient() };
  },

  /** A small goods or shop label such as "自营". */
  getGoodsTag(
    bgColor: string,
    text: string | null | undefined,
    textColor: string,
    { margin = `0 ${w(6)} 0 0` }: { margin?: string } = {},
  ): ReactElement {
    return (
      <span
        style={{
          display: 'inline-block',
          flexShrink: 0,
          margin,
          padding: `${h(1)} ${w(3)} ${h(1.5)}`,
          borderRadius: h(2),
          background: bgColor,
          color: textColor,
          fontSize: Dimens.fontSp11,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
        }}
      >
        {text ?? ''}
      </span>
    );
  },
};
