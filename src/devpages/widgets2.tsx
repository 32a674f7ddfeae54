/*
 * Development page for a paged list, a city index and the date pickers, with the query's view
 * value choosing the body. For the list, rows go from the request layer through a reader that
 * replaces bad fields, into a PagedList owned by DevList, and on to a refresh widget that draws
 * cards. The plain view draws static rows and the az view draws cities under their tags, neither
 * using that list. The toolbar keeps its picks to itself, so choosing a date or a filter doesn't
 * reload or narrow the rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRoute } from '@/core/navigation';
import { DioUtils, Method } from '@/core/net';
import { type PageAnswer, PagedList } from '@/core/paging';
import { h, sp, w } from '@/core/theme/scale';
import { formatDate } from '@/core/utils';
import { parseStrictInt, parseStrictNumber } from '@/core/utils/strict';
import { MyAppBar } from '@/widgets/appBar';
import { AzListView, loadPinyinTag, type PinyinTag, SuspensionUtil } from '@/widgets/azList';
import { DatePicker, DatePickerModel, DateTimePickerModel } from '@/widgets/datePicker';
import { showScreenPopDown } from '@/widgets/popdown';
import { PagedRefreshList } from '@/widgets/refresh';
import type { DevPage } from './index';

interface DevRow {
  id: string;
  name: string;
  model: string;
  /**
   * Null when the price couldn't be parsed; the card then prints '-', so a missing price isn't
   * mistaken for 0.
   */
  price: number | null;
  city: string;
  createTime: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function readRows(json: unknown): DevRow[] {
  // Anything but an array reads as an empty page and raises no error. The optional chaining below
  // does the same for rows: a null row becomes one with empty fields where r.id would throw.
  if (!Array.isArray(json)) return [];
  return json.map((r: Record<string, unknown>) => ({
    id: text(r?.id),
    name: text(r?.name),
    model: text(r?.model),
    price: parseStrictNumber(r?.price),
    city: text(r?.city),
    createTime: text(r?.createTime),
  }));
}

/** One page of the fixture's dev list through the app's transport. */
function loadDevPage(pageNum: number, pageSize: number): Promise<PageAnswer<DevRow>> {
  // Turns the callback API into the promise that PagedList's load returns. A failure must reject,
  // or the list would wait for ever; code 500 with the message busy becomes an Error reading "500
  // busy".
  return new Promise((resolve, reject) => {
    DioUtils.instance.asyncRequestNetwork(Method.get, 'dev/list', {
      params: { pageNum, pageSize },
      reader: {
        read: (json) => {
          const page = (json ?? {}) as Record<string, unknown>;
          return { rows: readRows(page.rows), total: parseStrictInt(page.total) };
        },
      },
      // A success may come without data. It counts as an empty page, with the same null total the
      // reader gives for a total it can't parse.
      onSuccess: (data) => resolve(data ?? { rows: [], total: null }),
      onError: (code, msg) => reject(new Error(`${code} ${msg}`)),
    });
  });
}

/** A goods-like card: picture, two-line name, tags, price and place. */
function DevCard({ row }: { row: DevRow }) {
  // The text column needs minWidth 0, because a flex item otherwise refuses to get narrower than
  // its content and a long unbroken name would push the card wide. Of createTime the first ten
  // characters are shown, and '-' if it is empty.
  return (
    <div
      data-testid="widgets2.row"
      style={{
        display: 'flex',
        gap: w(10),
        margin: `${h(10)} ${w(12)} 0`,
        padding: w(10),
        background: '#fff',
        borderRadius: w(8),
      }}
    >
      <div
        style={{
          flex: 'none',
          width: w(96),
          height: w(96),
          borderRadius: w(6),
          background: 'linear-gradient(135deg, #dfe7f2, #f5f7fa)',
        }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <div
          style={{
            fontSize: sp(15),
            fontWeight: 600,
            color: '#1b1b1b',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {row.name}
        </div>
        <div style={{ display: 'flex', gap: w(6) }}>
          <span
            style={{
              fontSize: sp(11),
              color: '#f2483c',
              background: '#fdecea',
              padding: `0 ${w(4)}`,
              borderRadius: 2,
            }}
          >
            短租
          </span>
          <span
            style={{
              fontSize: sp(11),
              color: '#666',
              background: '#f2f3f5',
              padding: `0 ${w(4)}`,
              borderRadius: 2,
            }}
          >
            {row.model}
          </span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <span style={{ color: '#f2483c', fontSize: sp(18), fontWeight: 600 }}>
            {row.price === null ? '-' : `¥${row.price}`}
            <span style={{ fontSize: sp(12) }}>元/天</span>
          </span>
          <span style={{ fontSize: sp(12), color: '#999' }}>
            {row.city} · {row.createTime.slice(0, 10) || '-'}
          </span>
        </div>
      </div>
    </div>
  );
}

const FILTERS = ['全部', '待付款', '待发货', '待收货', '已完成', '已取消'];

/**
 * Both pickers write the same date state, so the later pick replaces the earlier, with or without
 * a time. The time range is worked out on click, from one hour ahead (3,600,000 ms) to two days
 * ahead (2 × 86,400,000 ms), so it doesn't go stale while the page stays open.
 */
function Toolbar() {
  const [date, setDate] = useState('');
  const [filter, setFilter] = useState('');
  const header = useRef<HTMLDivElement>(null);
  const button = { fontSize: sp(14), padding: `${h(6)} ${w(10)}` };
  return (
    <div ref={header} style={{ background: '#fff', padding: `${h(8)} ${w(12)}` }}>
      <div style={{ display: 'flex', gap: w(8) }}>
        <button
          type="button"
          style={button}
          data-testid="widgets2.pickDate"
          onClick={() =>
            void DatePicker.showPicker(
              (d) => setDate(formatDate(d, ['yyyy', '-', 'mm', '-', 'dd'])),
              new DatePickerModel(),
              '选择订单日期',
            )
          }
        >
          选择日期
        </button>
        <button
          type="button"
          style={button}
          data-testid="widgets2.pickTime"
          onClick={() =>
            void DatePicker.showPicker(
              (d) => setDate(formatDate(d, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'])),
              new DateTimePickerModel({
                minTime: new Date(Date.now() + 3_600_000),
                maxTime: new Date(Date.now() + 2 * 86_400_000),
              }),
              '选择时间',
            )
          }
        >
          选择时间
        </button>
        <button
          type="button"
          style={button}
          data-testid="widgets2.filter"
          onClick={() => {
            // The popdown is anchored to the toolbar's root element, so there is nothing to open
            // it from while the ref is null.
            if (!header.current) return;
            void showScreenPopDown(header.current, {
              height: '60vh',
              selectMode: -1,
              crossAxisCount: 3,
              optionNames: FILTERS,
              // sel holds indexes into FILTERS, so reordering that array changes what they mean.
              // With [1, 4] and no start or end the text is "待付款、已完成 - -". A missing sel reads 无,
              // but an empty array is truthy and joins to nothing.
              onConfirm: (sel, start, end) =>
                setFilter(
                  `${sel ? sel.map((i) => FILTERS[i]).join('、') : '无'} ${start ?? '-'} ${end ?? '-'}`,
                ),
              onDismiss: () => setFilter('已关闭'),
            });
          }}
        >
          筛选
        </button>
      </div>
      <div style={{ fontSize: sp(13), color: '#666', marginTop: h(6) }}>
        日期：<span data-testid="widgets2.date">{date || '未选择'}</span>　筛选：
        <span data-testid="widgets2.filterResult">{filter || '未选择'}</span>
      </div>
    </div>
  );
}

function DevList({ pageSize }: { pageSize: number }) {
  const [list, setList] = useState<PagedList<DevRow> | null>(null);
  useEffect(() => {
    // Made here, not in state: a remount (strict mode) must not reuse a disposed list.
    const made = new PagedList<DevRow>({ load: (n) => loadDevPage(n, pageSize) });
    setList(made);
    void made.refresh();
    // Runs on unmount and also before the effect repeats for a new pageSize, so no list made here
    // outlives its use and a changed size starts over from a new list.
    return () => made.dispose();
  }, [pageSize]);
  const renderItem = useCallback((row: DevRow) => <DevCard row={row} />, []);
  // Rows without an id fall back to their index, since several rows keyed '' would clash.
  const itemKey = useCallback((row: DevRow, i: number) => row.id || i, []);
  if (!list) return null;
  return <PagedRefreshList list={list} testId="widgets2.list" renderItem={renderItem} itemKey={itemKey} />;
}

/** The same rows drawn once with nothing around them: the baseline of the scroll bench. */
function PlainRows({ count }: { count: number }) {
  return (
    <div data-testid="widgets2.plain" style={{ height: '100%', overflowY: 'auto' }}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: static placeholder rows, never reordered
        <div key={i} style={{ height: 126, borderBottom: '1px solid #eee', padding: 10 }}>
          第{i + 1}行
        </div>
      ))}
    </div>
  );
}

const CITIES = [
  '北京',
  '上海',
  '广州',
  '深圳',
  '长沙',
  '成都',
  '重庆',
  '杭州',
  '南京',
  '苏州',
  '武汉',
  '西安',
  '郑州',
  '合肥',
  '济南',
  '青岛',
  '厦门',
  '福州',
  '昆明',
  '贵阳',
  '南宁',
  '海口',
  '天津',
  '沈阳',
  '大连',
  '哈尔滨',
  '长春',
  '石家庄',
  '太原',
  '呼和浩特',
  '兰州',
  '西宁',
  '银川',
  '乌鲁木齐',
  '拉萨',
  'Macau',
];

function CityList() {
  const [pinyinTag, setPinyinTag] = useState<PinyinTag | null>(null);
  useEffect(() => {
    // The tag is itself a function, and a state setter calls any function it is given as an
    // updater. setPinyinTag(tag) would run it on the old state and store the result; the wrapper
    // returns the function so that it is stored whole.
    void loadPinyinTag().then((tag) => setPinyinTag(() => tag));
  }, []);
  // CityRows computes its rows once, on mount, so it must not mount before the tag has loaded.
  return pinyinTag ? <CityRows pinyinTag={pinyinTag} /> : null;
}

function CityRows({ pinyinTag }: { pinyinTag: PinyinTag }) {
  const [data] = useState(() => {
    const items = CITIES.map((name) => ({ name, suspensionTag: pinyinTag(name), showSuspension: false }));
    // Sorting comes before the header flags: which row opens a group depends on its neighbours, so
    // flags set first would be wrong once rows move. Both calls change items in place.
    SuspensionUtil.sortListBySuspensionTag(items);
    SuspensionUtil.setShowSuspensionStatus(items);
    return items;
  });
  return (
    <AzListView
      testId="widgets2.az"
      data={data}
      indexBarData={SuspensionUtil.getTagIndexList(data)}
      itemBuilder={(i) => (
        <div
          style={{
            height: h(44),
            lineHeight: h(44),
            padding: `0 ${w(16)}`,
            background: '#fff',
            fontSize: sp(14),
          }}
        >
          {data[i]?.name}
        </div>
      )}
      susItemBuilder={(i) => (
        <div
          style={{
            height: 22,
            lineHeight: '22px',
            padding: `0 ${w(16)}`,
            background: '#f3f4f5',
            fontSize: sp(12),
            color: '#999',
          }}
        >
          {data[i]?.suspensionTag}
        </div>
      )}
    />
  );
}

function Widgets2Page() {
  const query = useRoute().query;
  const view = query.text('view') || 'list';
  // Held between 1 and 1000, with 10 as the default: 0 becomes 1 and 5000 becomes 1000.
  const pageSize = Math.min(1000, Math.max(1, query.int('pageSize', 10)));
  let body = <DevList pageSize={pageSize} />;
  // The DevList element made above is only a description until it is rendered. Replacing it here
  // means it never mounts, so the other views send no list request.
  if (view === 'plain') body = <PlainRows count={Math.min(2000, Math.max(1, query.int('rows', 1000)))} />;
  else if (view === 'az') body = <CityList />;
  return (
    <div data-testid="widgets2.page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MyAppBar title="列表与日期" />
      {view === 'list' ? <Toolbar /> : null}
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}

export const devPage: DevPage = { path: '/dev/widgets2', title: '列表与日期', Page: Widgets2Page };
