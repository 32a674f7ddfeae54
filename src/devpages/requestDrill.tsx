/*
 * Development page that fires a batch of concurrent requests at one path and a single large list
 * request at another, then shows the tallies. The presenter runs both through guard and
 * requestNetwork; their callbacks write into the provider, which notifies its listeners, and the
 * page reads the new numbers through useProvider. The counters belong to the presenter's provider
 * and are never reset, so a second burst adds to the first.
 */
import { Button } from 'antd-mobile';
import {
  BasePagePresenter,
  BaseProvider,
  type IMvpView,
  useBusy,
  usePresenter,
  useProvider,
} from '@/core/mvp';
import { BaseListEntity, type JsonReader, Method, rawJson } from '@/core/net';
import { parseStrictInt, parseStrictNumber } from '@/core/utils';
import { PageFrame } from '@/widgets/pageFrame';
import type { DevPage } from './index';

export const DRILL_ECHO_PATH = 'dev/drill/echo';
export const DRILL_BIG_PATH = 'dev/drill/big';
const BURST = 30;
/** About 5 MB of rows. */
export const BIG_ROWS = 33_000;

interface DrillRow {
  id: string;
  name: string;
  price: number;
  serialNo: string;
  model: string;
  city: string;
  status: number;
  createTime: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

const drillRows: JsonReader<DrillRow[]> = {
  // Null stands for a body that is no array, which keeps it apart from an empty list. Bad fields
  // don't fail a row: a non-string becomes '' and a number the strict parser answers null for
  // becomes 0.
  read(json) {
    if (!Array.isArray(json)) return null;
    return json.map((r: Record<string, unknown>) => ({
      id: text(r.id),
      name: text(r.name),
      price: parseStrictNumber(r.price) ?? 0,
      serialNo: text(r.serialNo),
      model: text(r.model),
      city: text(r.city),
      status: parseStrictInt(r.status) ?? 0,
      createTime: text(r.createTime),
    }));
  },
};

class RequestDrillProvider extends BaseProvider {
  succeeded = 0;
  failed = 0;
  /**
   * Null until the first big answer arrives; 0 then means an answer without rows, and the page
   * words the two differently.
   */
  bigRows: number | null = null;

  count(ok: boolean) {
    if (ok) this.succeeded++;
    else this.failed++;
    this.notifyListeners();
  }

  setBigRows(n: number) {
    this.bigRows = n;
    this.notifyListeners();
  }
}

type RequestDrillIView = IMvpView;

/** Sends bursts of requests and one huge answer, for the reliability road and the benchmark. */
class RequestDrillPresenter extends BasePagePresenter<RequestDrillIView> {
  readonly provider = this.provide(new RequestDrillProvider());

  burst() {
    // One promise covers all 30 requests, with n running from 0 to 29. The key has to match the
    // one the page gives useBusy, or the button's loading state would not follow the batch.
    return this.guard('burst', () =>
      Promise.all(
        Array.from({ length: BURST }, (_, n) =>
          this.requestNetwork(Method.get, DRILL_ECHO_PATH, {
            reader: rawJson,
            queryParameters: { n },
            onSuccess: () => this.provider.count(true),
            onError: () => this.provider.count(false),
          }),
        ),
      ),
    );
  }

  big() {
    return this.guard('big', () =>
      this.requestNetwork(Method.get, DRILL_BIG_PATH, {
        reader: BaseListEntity.reader(drillRows),
        queryParameters: { rows: BIG_ROWS },
        // The mark is set after the provider was told, so a measurement ending there includes
        // whatever its listeners do synchronously.
        onSuccess: (page) => {
          this.provider.setBigRows(page?.rows?.length ?? 0);
          performance.mark('drill-big-done');
        },
      }),
    );
  }
}

function RequestDrillPage() {
  const presenter = usePresenter(() => new RequestDrillPresenter(), {});
  const { succeeded, failed, bigRows } = useProvider(presenter.provider);
  const bursting = useBusy(presenter.inFlight, 'burst');
  return (
    <PageFrame title="请求演练" testId="request-drill.page">
      <div style={{ padding: 16, display: 'grid', gap: 12 }}>
        <Button color="primary" loading={bursting} onClick={() => void presenter.burst()}>
          连发 {BURST} 个请求
        </Button>
        <Button onClick={() => void presenter.big()}>接收大数据</Button>
        <div data-testid="request-drill.counts">
          成功 {succeeded}，失败 {failed}，共 {succeeded + failed}
        </div>
        <div data-testid="request-drill.big">
          {bigRows === null ? '大数据：未接收' : `大数据：${bigRows} 行`}
        </div>
      </div>
    </PageFrame>
  );
}

export const devPage: DevPage = { path: '/dev/requestDrill', title: '请求演练', Page: RequestDrillPage };
