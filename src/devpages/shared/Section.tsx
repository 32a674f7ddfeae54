import type { ReactNode } from 'react';
import { h, sp, w } from '@/core/theme/scale';

// Outside the loader's `./*.tsx` glob on purpose: this file is no dev page of its own.

export interface SectionProps {
  title: string;
  /** The section's part of its test id, `<page>.<id>`. */
  id: string;
  children: ReactNode;
}

export interface GallerySectionProps extends SectionProps {
  /** The gallery page's test-id prefix. */
  page: string;
  /** Insets the content, for widgets that draw no margin of their own. */
  padBody?: boolean;
}

/** The titled block a gallery page shows each widget in. */
export function GallerySection({ page, padBody = false, title, id, children }: GallerySectionProps) {
  return (
    <section data-testid={`${page}.${id}`} style={{ marginBottom: h(12), background: '#FFFFFF' }}>
      <h2
        style={{
          margin: 0,
          padding: `${h(8)} ${w(12)}`,
          fontSize: sp(13),
          color: '#999999',
          fontWeight: 400,
        }}
      >
        {title}
      </h2>
      {padBody ? <div style={{ padding: `0 ${w(12)} ${h(12)}` }}>{children}</div> : children}
    </section>
  );
}

/** The small trigger button of the gallery pages. */
export const btn = { margin: w(4), padding: `${h(6)} ${w(10)}`, fontSize: sp(13) } as const;
