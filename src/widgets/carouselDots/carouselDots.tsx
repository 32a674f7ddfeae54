export interface CustomCircleSwiperIndicatorWidgetProps {
  /** The carousel's current page and number of pages. */
  index: number;
  count: number;
  activeColor?: string;
  color?: string;
  dotWidth?: number;
  activeDotWidth?: number;
  dotHeight?: number;
  activeDotHeight?: number;
  /** Space between two bars (half on each side of every bar). */
  spacing?: number;
}

/** Beyond this a numeric indicator reads better; the bars are drawn all the same. */
const MANY = 20;

/** The page dots of a carousel: short bars, the current one wide; nothing for one page or none. */
export function CustomCircleSwiperIndicatorWidget({
  index,
  count,
  activeColor = '#FFFFFF',
  color = 'rgba(255, 255, 255, 0.776)',
  dotWidth = 4,
  activeDotWidth = 12,
  dotHeight = 4,
  activeDotHeight = 4,
  spacing = 4,
}: CustomCircleSwiperIndicatorWidgetProps) {
  if (count > MANY && import.meta.env.DEV) {
    console.debug(`carousel of ${count} pages: a numeric page indicator would suit better`);
  }
  if (count <= 1) return <div style={{ display: 'flex' }} data-testid="carousel-dots" />;
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }} data-testid="carousel-dots">
      {Array.from({ length: count }, (_, i) => {
        const active = i === index;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page position, fixed in number
            key={i}
            data-active={active || undefined}
            style={{
              width: active ? activeDotWidth : dotWidth,
              height: active ? activeDotHeight : dotHeight,
              margin: `0 ${spacing / 2}px`,
              borderRadius: 2,
              background: active ? activeColor : color,
              flex: 'none',
            }}
          />
        );
      })}
    </div>
  );
}
