import { Slider } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { periodSlider, sliderValueLabel } from '@/core/calc';
import styles from './homeSlider.module.css';

export interface HomeSliderWidgetProps {
  title: string;
  titleStyle?: CSSProperties;
  /** Appended to the value and both end labels ("期", "个月"). */
  unit: string;
  /** The position: whole steps from the minimum. */
  value: number;
  valueStyle?: CSSProperties;
  step: number;
  min: number;
  max: number;
  onChanged?: (position: number) => void;
  onChangeEnd?: (position: number) => void;
  testId?: string;
}

/** The thumb: a red rim around a white disc with two grip lines. */
export function CustomSfTrackShape(): ReactNode {
  return (
    <svg viewBox="-16 -16 32 32" width="100%" height="100%" aria-hidden="true">
      <circle r={13} fill="none" stroke="#F2483C" strokeWidth={3} strokeLinecap="round" />
      <circle r={13} fill="#FFFFFF" />
      <line x1={-3} y1={-4} x2={-3} y2={4} stroke="#C4C4C4" strokeWidth={2} strokeLinecap="round" />
      <line x1={3} y1={-4} x2={3} y2={4} stroke="#C4C4C4" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

const position = (v: number | [number, number]) => (Array.isArray(v) ? v[0] : v);

/**
 * A term row: title and chosen term, a slider over whole steps, the shortest and longest term.
 * It keeps no state: the screen holds the position and rebuilds the row. A range that is not
 * valid (step below 1, maximum below the minimum) draws the title only.
 */
export function HomeSliderWidget(props: HomeSliderWidgetProps) {
  const slider = periodSlider(props.min, props.max, props.step, props.unit);
  return (
    <div className={styles.row} data-testid={props.testId}>
      <div className={styles.head}>
        <span className={styles.title} style={props.titleStyle}>
          {props.title}
        </span>
        {slider && (
          <span
            className={styles.value}
            style={props.valueStyle}
            data-testid={props.testId && `${props.testId}.value`}
          >
            {sliderValueLabel(slider, props.value)}
          </span>
        )}
      </div>
      {slider && (
        <>
          <div className={styles.slider}>
            <Slider
              min={0}
              max={Math.max(slider.lastPosition, 0)}
              step={1}
              value={Math.min(Math.max(props.value, 0), slider.lastPosition)}
              disabled={slider.lastPosition === 0}
              icon={<CustomSfTrackShape />}
              onChange={(v) => props.onChanged?.(position(v))}
              onAfterChange={(v) => props.onChangeEnd?.(position(v))}
            />
          </div>
          <div className={styles.ends}>
            <span>{slider.startLabel}</span>
            <span>{slider.endLabel}</span>
          </div>
        </>
      )}
    </div>
  );
}
