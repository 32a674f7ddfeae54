/*
 * Shows banners as swiper pages, each a button that hands its whole banner to `onOpen`. The swiper
 * reports its page into the `index` state, and that state feeds only the dots below; it never
 * steers the swiper.
 */
import { Swiper } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import { w } from '@/core/theme';
import type { BannerEntity } from '@/model';
import { CustomCircleSwiperIndicatorWidget } from '@/widgets/carouselDots';
import { LoadImage } from '@/widgets/image';
import styles from './bannerCarousel.module.css';

export interface BannerCarouselProps {
  banners: readonly BannerEntity[];
  onOpen: (banner: BannerEntity) => void;
  /** The caller's place for it (margins). */
  className?: string;
  testId: string;
  /**
   * Put on each page's button, so with several banners it matches more than one element.
   */
  pageTestId?: string;
}

/** Banners 100 high that turn every 3 s when there are several, with dots; nothing when empty. */
export function BannerCarousel({ banners, onOpen, className, testId, pageTestId }: BannerCarouselProps) {
  // Outlives the swiper, which is rebuilt when the number of banners changes. The dots take it
  // modulo the count: 4 with three banners gives 1, still in range.
  const [index, setIndex] = useState(0);
  // Has to stay below `useState`, since hooks must run on every render. It also keeps the modulo
  // for the dots from dividing by 0.
  if (banners.length === 0) return null;
  // A single banner neither loops nor advances by itself.
  const many = banners.length > 1;
  return (
    <div className={className ? `${styles.banner} ${className}` : styles.banner} data-testid={testId}>
      <Swiper
        key={banners.length}
        loop={many}
        autoplay={many}
        autoplayInterval={3000}
        indicator={() => null}
        onIndexChange={setIndex}
        style={{ '--height': w(100) } as CSSProperties}
      >
        {banners.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: banners carry no id; read-only, only ever replaced whole
          <Swiper.Item key={i}>
            <button
              type="button"
              className={styles.page}
              aria-label={b.title ?? ''}
              data-testid={pageTestId}
              onClick={() => onOpen(b)}
            >
              <LoadImage
                image={b.imgUrl ?? ''}
                width="100%"
                height={w(100)}
                fit="cover"
                borderRadius={w(8)}
              />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className={styles.dots}>
        <CustomCircleSwiperIndicatorWidget index={index % banners.length} count={banners.length} />
      </div>
    </div>
  );
}
