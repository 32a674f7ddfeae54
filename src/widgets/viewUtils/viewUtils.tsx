/*
 * Builds small pieces of screen as React elements with inline styles. The builders hold no state:
 * each call depends only on its arguments, and a tap goes straight to the callback that was passed
 * in. Sizes come from the `w` and `h` scale helpers as CSS text, so an override has to be CSS text
 * too. The three button builders spread one shared base style first and then add their own, and
 * optional settings come in a last object that may be left out.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AssetIcon } from '@/core/theme/AssetIcon';
import { Colours } from '@/core/theme/colors';
import { Dimens } from '@/core/theme/dimens';
import { h, w } from '@/core/theme/scale';
import { formatDate, parseLocalDate } from '@/core/utils';

/**
 * Pads to at least two characters and never cuts: 7 gives "07", 12 gives "12" and 123 stays "123".
 */
const digits = (n: number): string => String(n).padStart(2, '0');

/**
 * Spread this first in a button's style. `font` is a shorthand that also sets the size, so a
 * `fontSize` has to come after it to take effect. Padding, background and text colour are not
 * covered here, so a button that cares about them sets its own.
 */
const reset: CSSProperties = {
  border: 'none',
  margin: 0,
  font: 'inherit',
  cursor: 'pointer',
  boxSizing: 'border-box',
};

interface FilletBtnOptions {
  bgColor?: string;
  borderColor?: string;
  fontSize?: string;
  /**
   * Goes into the CSS `background` as it is. Only a missing value falls back to `bgColor`; an
   * empty string would not.
   */
  gradient?: string;
  height?: string;
  width?: string;
  /**
   * Left and right padding; `vertical` is the top and bottom one.
   */
  horizontal?: string;
  vertical?: string;
  radius?: string;
}

interface RowOptions {
  contentColor?: string;
  /**
   * Its presence also decides whether the arrow, the pointer cursor and the button role appear.
   */
  onTap?: () => void;
  /**
   * Replaces the whole default, which is a top padding of 16 h and nothing on the other sides.
   */
  padding?: string;
  titleColor?: string;
  titleFontWeight?: CSSProperties['fontWeight'];
}

/** Shared view builders of the screens. */
export const ViewUtils = {
  /** The page head: 299 h of the head image over the page background. */
  bulidHeadBgImage(): ReactElement {
    // The column fills its parent, so the parent needs a height of its own. The image does not
    // shrink, and the coloured block takes what is left below it.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <HeadImage />
        <div style={{ flex: 1, background: Colours.bgColor }} />
      </div>
    );
  },

  /** A drop-down filter label: the title on one line (cut with an ellipsis), a 4 w gap and the arrow, both in `titleColor`. */
  buildDropdownItem(
    title: string,
    {
      dropImage = 'ic_drop_down',
      fontSize = Dimens.fontSp14,
      fontWeight = 'normal',
      titleColor = Colours.textGray,
    }: {
      dropImage?: string;
      fontSize?: string;
      fontWeight?: CSSProperties['fontWeight'];
      titleColor?: string;
    } = {},
  ): ReactElement {
    // A flex child does not shrink below its text width by default; `minWidth: 0` on the row and
    // the title allows it, and without it a long title would push the arrow out instead of ending
    // in an ellipsis.
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
        <span
          style={{
            color: titleColor,
            fontSize,
            fontWeight,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </span>
        <div style={{ width: w(4), flexShrink: 0 }} />
        <AssetIcon name={dropImage} width={w(10)} height={w(10)} color={titleColor} />
      </div>
    );
  },

  /** The white bottom action bar with a soft shadow above it, clear of the safe area. */
  bulidBottomViewBox(child: ReactNode, { padding }: { padding?: string } = {}): ReactElement {
    // A passed `padding` replaces the default completely, including the
    // `env(safe-area-inset-bottom)` part, so a caller that gives one must add that inset itself.
    // Where the inset is unknown, it counts as 0px.
    return (
      <div
        style={{
          background: Colours.white,
          boxShadow: '0 -1px 3px 0.1px rgba(0, 0, 0, 0.059)',
          padding: padding ?? `${h(12)} ${w(12)} calc(${h(12)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {child}
      </div>
    );
  },

  /** A rounded button; a white border colour means no border, a gradient wins over `bgColor`. */
  bulidFilletBtn(
    text: string,
    textColor: string,
    onTap: (() => void) | undefined,
    {
      bgColor = Colours.white,
      borderColor = Colours.white,
      fontSize = Dimens.fontSp16,
      gradient,
      height,
      width,
      horizontal = w(16),
      vertical = h(7),
      radius = h(20),
    }: FilletBtnOptions = {},
  ): ReactElement {
    // Only the given colour is upper-cased, so "#fff" becomes "#FFF" and matches the short form,
    // while the first test needs `Colours.white` itself to be written in capitals.
    const borderless = borderColor.toUpperCase() === Colours.white || borderColor.toUpperCase() === '#FFF';
    // `width` and `height` left undefined set nothing, so the button is then sized by its text and
    // padding. Without `onTap` it is still drawn as usual, but a click does nothing.
    return (
      <button
        type="button"
        onClick={onTap}
        style={{
          ...reset,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `${vertical} ${horizontal}`,
          borderRadius: radius,
          border: `${borderless ? 0 : 1}px solid ${borderColor}`,
          background: gradient ?? bgColor,
          color: textColor,
          fontSize,
          width,
          height,
        }}
      >
        {text}
      </button>
    );
  },

  /** A label-value row; with `onTap` it shows the arrow and the whole padded row is the tap area. */
  bulidRowLeftRightText(
    title: string,
    content: string,
    {
      contentColor = Colours.textDark,
      onTap,
      padding = `${h(16)} 0 0 0`,
      titleColor = Colours.textGray,
      titleFontWeight,
    }: RowOptions = {},
  ): ReactElement {
    // Items align to the top, so title and arrow stay at the first line when the content wraps;
    // the arrow's small top margin lowers it towards the middle of that line. `break-all` lets a
    // long number without spaces wrap inside the row.
    return (
      <div
        onClick={onTap}
        role={onTap ? 'button' : undefined}
        style={{ display: 'flex', alignItems: 'flex-start', padding, cursor: onTap ? 'pointer' : undefined }}
      >
        <span
          style={{ fontSize: Dimens.fontSp14, color: titleColor, fontWeight: titleFontWeight, flexShrink: 0 }}
        >
          {title}
        </span>
        <div style={{ width: w(20), flexShrink: 0 }} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            fontSize: Dimens.fontSp14,
            color: contentColor,
            wordBreak: 'break-all',
          }}
        >
          {content}
        </span>
        {onTap && (
          <AssetIcon
            name="ic_arrow_right"
            width={w(14)}
            height={w(14)}
            color={Colours.textDark}
            style={{ marginTop: h(2.5) }}
          />
        )}
      </div>
    );
  },

  /** A bottom-bar button of the goods detail: a 24 w image over its label. */
  bulidBottomViewImageBottom(
    image: string,
    text: string,
    onTap: () => void,
    { width }: { width?: string } = {},
  ): ReactElement {
    return (
      <button
        type="button"
        onClick={onTap}
        style={{
          ...reset,
          background: 'transparent',
          padding: 0,
          width,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <AssetIcon name={image} width={w(24)} height={w(24)} />
        <span style={{ fontSize: Dimens.fontSp10, color: Colours.text }}>{text}</span>
      </button>
    );
  },

  /** A 48 h white sheet button; `isRadius` rounds its top corners. */
  bulidBottomSheetBtn(
    text: string,
    textColor: string,
    onTap: () => void,
    { isRadius = false }: { isRadius?: boolean } = {},
  ): ReactElement {
    // A bare 0 is valid in `border-radius`, so the square case gives "0 0 0 0"; the bottom corners
    // are 0 in both cases.
    const r = isRadius ? w(10) : 0;
    return (
      <button
        type="button"
        onClick={onTap}
        style={{
          ...reset,
          display: 'block',
          width: '100%',
          height: h(48),
          background: Colours.white,
          color: textColor,
          fontSize: Dimens.fontSp16,
          borderRadius: `${r} ${r} 0 0`,
        }}
      >
        {text}
      </button>
    );
  },

  /** "yyyy-MM-dd" of a date text; "-" for nothing, the text itself when it is no date. */
  getDateDetails(text: string | null | undefined): string {
    // The placeholder is let through as it is, so a text that has already become "-" can be passed
    // in again.
    if (!text || text === '-') return '-';
    const d = parseLocalDate(text);
    // An unreadable text is shown rather than hidden, so callers must not count on the result
    // having the date form.
    if (!d) return text;
    return formatDate(d, ['yyyy', '-', 'mm', '-', 'dd']);
  },

  digits,
};

/**
 * A function declaration is hoisted, so the builders above can use it. `flexShrink: 0` keeps the
 * full 299 h in the column even when the screen is short.
 */
function HeadImage() {
  return (
    <div style={{ height: h(299), flexShrink: 0, position: 'relative' }}>
      <AssetIcon name="home/ic_headbg" width="100%" height="100%" fit="fill" style={{ display: 'block' }} />
    </div>
  );
}
