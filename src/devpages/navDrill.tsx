/*
 * Gives the navigation stack something to preserve: a scroll position, typed text and a level
 * number. Each press of the button pushes the same route with the level raised by one, so stacked
 * copies are told apart by their query, and each holds its own input state.
 */
import { useState } from 'react';
import { NavigatorUtils, useRoute } from '@/core/navigation';
import { routePath } from '@/core/router';
import { h, sp, w } from '@/core/theme/scale';
import { MyAppBar } from '@/widgets/appBar';
import type { DevPage } from './index';

const PATH = '/dev/nav';
/**
 * The numbers 1 to 50 serve as both React key and row label.
 */
const ROWS = Array.from({ length: 50 }, (_, i) => i + 1);

/** A page with a long list and a text field, pushing the next level: the stack keeps each one. */
function NavDrillPage() {
  // The level is part of the page's test id, while the input and button ids repeat on every level,
  // so a lookup among stacked pages has to start from nav-drill.page.N.
  const level = useRoute().query.int('level', 1);
  const [text, setText] = useState('');
  return (
    <div data-testid={`nav-drill.page.${level}`}>
      <MyAppBar title={`第${level}页`} />
      <div style={{ padding: `${h(12)} ${w(16)}`, display: 'flex', gap: w(8) }}>
        <input
          data-testid="nav-drill.page.input"
          value={text}
          placeholder="输入点什么"
          onChange={(e) => setText(e.target.value)}
          style={{ flex: 1, fontSize: sp(14), padding: h(6) }}
        />
        <button
          type="button"
          data-testid="nav-drill.page.next"
          onClick={() => NavigatorUtils.push(routePath(PATH, { level: level + 1 }))}
          style={{ fontSize: sp(14) }}
        >
          下一页
        </button>
      </div>
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {ROWS.map((n) => (
          <li
            key={n}
            style={{
              height: h(48),
              lineHeight: h(48),
              padding: `0 ${w(16)}`,
              fontSize: sp(14),
              background: '#fff',
              borderBottom: '1px solid #f6f6f6',
            }}
          >
            第{level}页 · 第{n}行
          </li>
        ))}
      </ul>
    </div>
  );
}

export const devPage: DevPage = { path: PATH, title: '导航演练', Page: NavDrillPage };
