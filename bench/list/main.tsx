/*
 * Times how long a paged list takes to show one more page, with the service's answers made up in
 * the browser. A model returning those answers feeds the app's own list widget, and a load-more is
 * clocked from the call until a mutation observer sees the page's last row enter the document. The
 * row builder shares two counters with the measuring loop, which sets them before an append, and
 * so tells old rows drawn again from new ones. Callers start it through `window.listBench`.
 */
import { createRoot } from 'react-dom/client';
import type { QueryParameters } from '../../src/tarnwick/provider/base_view_model';
import { ListPojoBean } from '../../src/tarnwick/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '../../src/tarnwick/provider/list_view_model_refresh';
import { SmartRefresherProviderWidget } from '../../src/tarnwick/provider/smart_refresher_provider_widget';
import { asT, isJsonMap } from '../../src/tarnwick/utils/utils';
import type { AppendSample, ListBench } from './list_bench';
import './list.css';

const PER_PAGE = 10;
// Never reached: the last page answered still says there is more.
const LAST_PAGE = 1000;

interface Demand {
  id: number;
  title: string;
  company: string;
  quantity: number;
  deadline: string;
}

function demandOf(json: unknown): Demand {
  const map = isJsonMap(json) ? json : {};
  return {
    id: asT(map['id'], 'int') ?? 0,
    title: asT(map['title'], 'string') ?? '',
    company: asT(map['company'], 'string') ?? '',
    quantity: asT(map['quantity'], 'int') ?? 0,
    deadline: asT(map['deadline'], 'string') ?? '',
  };
}

/**
 * Ids run on without gaps or repeats, which keeps the row keys unique: page 3 holds 21 to 30 and
 * its `lastId` is 30.
 */
function answerOf(page: number): unknown {
  const list = Array.from({ length: PER_PAGE }, (_, i) => {
    const id = (page - 1) * PER_PAGE + i + 1;
    return {
      id,
      title: `采购需求 ${id}：不锈钢紧固件与配套垫圈`,
      company: `供应单位 ${id % 37}`,
      quantity: (id * 7) % 500,
      deadline: `2026-12-${String((id % 28) + 1).padStart(2, '0')}`,
    };
  });
  return {
    list,
    currentPage: page,
    lastPage: LAST_PAGE,
    perPage: PER_PAGE,
    lastId: page * PER_PAGE,
  };
}

/** The real paged list model; only the service call is answered here, at once. */
class BenchListModel extends ViewStateRefreshListModel<Demand> {
  /**
   * Loads made so far, the first page included; `run` compares it with the page number.
   */
  sent = 0;

  getParamsPojo(): ListPojoBean {
    return new ListPojoBean('Bench', 'list');
  }

  parse(list: unknown[]): Demand[] {
    return list.map(demandOf);
  }

  /**
   * An already resolved answer keeps network time out of the samples; a query without a page gets
   * page 1.
   */
  protected override send(_module: string, _iface: string, query?: QueryParameters) {
    this.sent += 1;
    return Promise.resolve(answerOf(asT(query?.['page'], 'int') ?? 1));
  }
}

function DemandRow({ demand }: { demand: Demand }) {
  return (
    <div className="bench-row">
      <div className="bench-picture" />
      <div className="bench-body">
        <span className="bench-title">{demand.title}</span>
        <span className="bench-line">
          <span>需求单位</span>
          <span>{demand.company}</span>
        </span>
        <span className="bench-line">
          <span>数量</span>
          <span>{demand.quantity}</span>
        </span>
        <span className="bench-line">
          <span>截止日期</span>
          <span>{demand.deadline}</span>
        </span>
        <button type="button" className="bench-action">
          报价
        </button>
      </div>
    </div>
  );
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Resolves with the time at which the row of index `last` reaches the document. */
function committed(container: HTMLElement, last: number): Promise<number> {
  const wanted = String(last);
  return new Promise((resolve) => {
    // Only the added nodes are looked at, so the check costs the same however long the list is.
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // The row must itself be an added node: one arriving inside a larger inserted element is
          // not recognised.
          if (node instanceof HTMLElement && node.dataset['index'] === wanted) {
            observer.disconnect();
            resolve(performance.now());
            return;
          }
        }
      }
    });
    observer.observe(container, { childList: true, subtree: true });
  });
}

async function run(pages: number): Promise<AppendSample[]> {
  const container = document.createElement('div');
  container.style.height = '100%';
  document.getElementById('root')?.append(container);
  const model = new BenchListModel();
  let shown = 0;
  let redrawn = 0;
  const itemBuilder = (demand: Demand, index: number) => {
    // While page 2 is appended `shown` is 10, so drawing indexes 0 to 9 counts as redrawn and 10
    // to 19 does not. During the first page it is 0 and nothing counts.
    if (index < shown) redrawn += 1;
    return (
      <div data-index={index}>
        <DemandRow demand={demand} />
      </div>
    );
  };
  // Watching starts before the render, since an insertion made earlier would go unseen.
  const first = committed(container, PER_PAGE - 1);
  const root = createRoot(container);
  root.render(
    <SmartRefresherProviderWidget
      model={model}
      itemKey={(demand) => demand.id}
      itemBuilder={itemBuilder}
    />,
  );
  await first;
  const samples: AppendSample[] = [];
  for (let page = 2; page <= pages; page += 1) {
    // A frame callback runs before that frame is painted, so a second one is awaited to keep the
    // previous append's painting out of this sample.
    await nextFrame();
    await nextFrame();
    shown = model.items.length;
    redrawn = 0;
    const done = committed(container, page * PER_PAGE - 1);
    const started = performance.now();
    // Not awaited, because the sample ends when the last row is inserted, index 19 for page 2, and
    // not when the model's promise settles.
    void model.loadMore();
    const ended = await done;
    samples.push({ page, ms: ended - started, redrawn });
    // The first load plus one per append makes `sent` equal `page`. A load the list started by
    // itself would put two pages' work into one sample, so the run stops there.
    if (model.sent !== page) throw new Error(`expected ${page} loads, the list made ${model.sent}`);
  }
  root.unmount();
  container.remove();
  return samples;
}

const bench: ListBench = { run };
Object.assign(window, { listBench: bench });
