/*
 * Builds the red shell shared by hardware detail pages, plus two small pieces for use with it. The
 * page passes its title bar content through `actions`, where a follow button can sit, and its
 * scrolling content as children. The frame owns one piece of state, whether the body has scrolled,
 * and uses it to show or drop the band painted behind the content. The follow button and the
 * headline hold no state and draw what their props say.
 */
import { type ReactNode, useState } from 'react';
import { AssetIcon, sp, w } from '@/core/theme';
import { PageFrame } from '@/widgets/pageFrame';

/** The follow button of a detail's title bar; disabled while its request is under way. */
export function FollowButton({
  isFollow,
  busy,
  onTap,
}: {
  isFollow: boolean;
  /**
   * Blocks taps and dims the button to 0.6; icon and wording still come from `isFollow`, so they
   * change when the caller changes that flag.
   */
  busy: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid="hardware.detail.follow"
      disabled={busy}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        border: 0,
        background: 'transparent',
        color: '#FFFFFF',
        fontSize: sp(14),
        padding: '0 12px 0 0',
        opacity: busy ? 0.6 : 1,
      }}
    >
      <AssetIcon
        name={isFollow ? 'hardware/ic_follw_sel' : 'hardware/ic_follw_normal'}
        width="24px"
        height="24px"
      />
      {isFollow ? '已关注' : '关注'}
    </button>
  );
}

/** The red detail frame: title bar, the gradient band behind the top (gone once scrolled past 40). */
export function DetailFrame(props: {
  title: string;
  actions: ReactNode;
  /**
   * Names the page itself and, with `.body` appended, the scrolling area inside it.
   */
  testId: string;
  children: ReactNode;
}) {
  // Starts false, so the band is there on first paint. The test is strictly above 40: at 40 the
  // band stays, at 41 it goes, and scrolling back up restores it.
  const [scrolled, setScrolled] = useState(false);
  return (
    <PageFrame
      title={props.title}
      testId={props.testId}
      appBar={{
        centerTitle: true,
        backgroundColor: '#F0393E',
        backIconColor: '#FFFFFF',
        titleStyle: { color: '#FFFFFF', fontWeight: 'bold', fontSize: sp(18) },
        actions: props.actions,
      }}
    >
      <div style={{ position: 'relative', height: '100%', background: '#F7FAFD' }}>
        {!scrolled && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              height: w(218),
              background: 'linear-gradient(#F0393E 0%, #EF5256 80%, #F7FAFD 100%)',
            }}
          />
        )}
        <div
          onScroll={(e) => setScrolled(e.currentTarget.scrollTop > 40)}
          data-testid={`${props.testId}.body`}
          style={{ position: 'relative', height: '100%', overflowY: 'auto', padding: `6px ${w(12)} 12px` }}
        >
          {props.children}
        </div>
      </div>
    </PageFrame>
  );
}

/** The run-state headline: icon (when known) and the server's wording. */
export function StatusHeadline({ icon, text }: { icon: string | null; text: string }) {
  // A null or empty `icon` leaves the text alone in the row. The text is white, so it needs a
  // coloured background such as the band.
  return (
    <div
      data-testid="hardware.detail.headline"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        color: '#FFFFFF',
        fontWeight: 'bold',
        fontSize: sp(22),
        padding: '8px 0',
      }}
    >
      {icon && <AssetIcon name={icon} width="24px" height="24px" />}
      <span>{text}</span>
    </div>
  );
}
