import type { MouseEvent, ReactNode, Ref } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { CONTROLS } from '../common';
import { KeyboardAvoider } from '../keyboardAvoider';

export interface MyScrollViewProps {
  /** The page's sections, in order. */
  children: ReactNode;
  /** Padding of the list (CSS). */
  padding?: string;
  scrollRef?: Ref<HTMLDivElement>;
  /** Pinned under the list (a submit button); with it the list is kept above the keyboard. */
  bottomButton?: ReactNode;
  /** With a bottom view: reveal the focused field once the keyboard is up. */
  autoScroll?: boolean;
  /** A tap on the body that no control takes closes the keyboard. */
  tapToHideKeyboard?: boolean;
}

/** The body of form and detail pages: a scrolling list of sections and an optional bottom bar. */
export function MyScrollView({
  children,
  padding,
  scrollRef,
  bottomButton,
  autoScroll = false,
  tapToHideKeyboard = false,
}: MyScrollViewProps) {
  const onClick = tapToHideKeyboard
    ? (e: MouseEvent) => {
        if (!(e.target as Element).closest(CONTROLS)) NavigatorUtils.unfocus();
      }
    : undefined;
  if (bottomButton == null) {
    return (
      <div
        ref={scrollRef}
        onClick={onClick}
        data-testid="my-scroll-view"
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', padding }}
      >
        {children}
      </div>
    );
  }
  return (
    <div
      onClick={onClick}
      data-testid="my-scroll-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <KeyboardAvoider autoScroll={autoScroll} scrollRef={scrollRef} listStyle={{ padding }}>
        {children}
      </KeyboardAvoider>
      <div style={{ flex: 'none' }}>{bottomButton}</div>
    </div>
  );
}
