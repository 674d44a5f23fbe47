/*
 * Draws the money of twelve months: read progress while the lists load, then a stacked bar chart,
 * the totals per stage and the records of the picked month. Bars and month buttons both call
 * model.pick, and the records section follows model.pickedMonth. Amounts stay in whole fen until
 * they are shown: yuanText formats them for text and the chart divides by 100. MONEY_STAGES gives
 * bars, totals and record lists one common order.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import { Deep13Text, Deep15Text, Tint13Text } from '@kit/style/text_style';
import { customAppBar } from '@kit/widget/custom_widget';
import { StackedBars } from '@kit/widget/stacked_bars';
import { useMemo } from 'react';
import type { MoneyGlanceViewModel } from './money_glance_view_model';
import {
  MONEY_STAGES,
  STAGE_LABEL,
  TAX_LABEL,
  stageTotal,
  yuanText,
  type MoneyStage,
  type MonthBucket,
  type StagedRecord,
} from './money_stages';
import './money_glance.css';

/** Each stage's colour, from the bottom of a bar up: waiting grey to paid blue. */
export const STAGE_COLOR: Readonly<Record<MoneyStage, string>> = {
  toReconcile: '--tw-grey',
  toInvoice: '--tw-reconciled-bar',
  toPay: '--tw-red',
  paid: '--tw-primary',
};

const CHART_HEIGHT = 220;

/** "15万" rather than "150,000", so the axis fits a phone. */
export const axisYuan = (yuan: number): string =>
  Math.abs(yuan) >= 10000 ? `${Number((yuan / 10000).toFixed(1))}万` : String(yuan);

export interface MoneyGlanceViewProps {
  model: MoneyGlanceViewModel;
  onOpen: (record: StagedRecord) => void;
}

/**
 * Both maxima guard the edges: the text never shows a total below the count already read, and the
 * bar's max stays at least 1 because a progress element needs one above zero. Before the first
 * answer this reads 0/0 over an empty bar; later, 20 read of 57 shows 20/57.
 */
function Progress({ loaded, expected }: { loaded: number; expected: number }) {
  return (
    <div className="vm-mg-progress" role="status">
      <Tint13Text text={`正在读取记录 ${loaded}/${Math.max(loaded, expected)}`} />
      <progress max={Math.max(1, expected)} value={loaded} aria-label="读取进度" />
    </div>
  );
}

/**
 * Amounts on different tax bases are written side by side, because their sum would be neither with
 * nor without tax. Parts of 113000 and 10000 fen give "¥1,130.00 含税 + ¥100.00 不含税".
 */
function amountText(fen: number, byTax: readonly (readonly [string, number])[]): string {
  // One basis prints the total with its label; no basis at all, as in a stage without records,
  // prints just ¥0.00.
  if (byTax.length <= 1) return `${yuanText(fen)}${byTax[0] ? ` ${byTax[0][0]}` : ''}`;
  return byTax.map(([tax, part]) => `${yuanText(part)} ${tax}`).join(' + ');
}

/**
 * Adds up each stage over all the months shown. A stage without records keeps its line, so the
 * list has the same entries whatever the data.
 */
function Totals({ months }: { months: readonly MonthBucket[] }) {
  const records = months.flatMap((m) => m.records);
  return (
    <ul className="vm-mg-totals" aria-label="近12个月合计">
      {MONEY_STAGES.map((stage) => {
        const { fen, byTax } = stageTotal(records, stage);
        // Swaps the tax key for its display text here, since amountText prints the first element
        // as it stands.
        const labelled = byTax.map(([tax, part]) => [TAX_LABEL[tax], part] as const);
        return (
          <li key={stage} className="vm-mg-total" data-stage={stage}>
            <span className="vm-mg-swatch" style={{ background: `var(${STAGE_COLOR[stage]})` }} />
            <Deep13Text text={STAGE_LABEL[stage]} />
            <span className="vm-mg-amount">{amountText(fen, labelled)}</span>
          </li>
        );
      })}
    </ul>
  );
}

const KIND_LABEL = { order: '订单', invoice: '开票单', payment: '款项单' } as const;

/**
 * Filters the month once per stage, so records are grouped in stage order and keep their given
 * order within a stage. The list key joins kind and id because ids come from separate lists: order
 * 2 and invoice 2 may stand in the same month.
 */
function MonthRecords({
  month,
  onOpen,
}: {
  month: MonthBucket;
  onOpen: (record: StagedRecord) => void;
}) {
  // Dates are cut to ten characters, which drops the time: "2026-12-01 10:00:00" shows as
  // 2026-12-01.
  return (
    <section className="vm-mg-month" aria-label={`${month.label}的记录`}>
      <Deep15Text text={month.label} fontWeight={600} />
      {month.records.length === 0 ? (
        <Tint13Text text="本月没有记录" />
      ) : (
        <ul className="vm-mg-records">
          {MONEY_STAGES.flatMap((stage) =>
            month.records
              .filter((r) => r.stage === stage)
              .map((r) => (
                <li key={`${r.kind}${r.id}`}>
                  <button type="button" className="vm-mg-record" onClick={() => onOpen(r)}>
                    <span
                      className="vm-mg-swatch"
                      style={{ background: `var(${STAGE_COLOR[stage]})` }}
                    />
                    <span className="vm-mg-record-main">
                      <Deep13Text text={`${KIND_LABEL[r.kind]}：${r.number}`} />
                      <Tint13Text text={`${STAGE_LABEL[stage]} · ${r.date.slice(0, 10)}`} />
                    </span>
                    <span className="vm-mg-amount">{`${yuanText(r.fen)} ${TAX_LABEL[r.tax]}`}</span>
                  </button>
                </li>
              )),
          )}
        </ul>
      )}
    </section>
  );
}

/**
 * Feeds the chart from the glance and repeats its months as buttons. Both use the position in
 * months as the index for model.pick, so the two must keep the same order.
 */
function Chart({ model }: { model: MoneyGlanceViewModel }) {
  const months = model.glance?.months;
  // Picking a month leaves glance.months untouched, so labels and series stay the same arrays
  // between picks and change only with a new load.
  const labels = useMemo(() => months?.map((m) => m.tick) ?? [], [months]);
  // Each stage gets one value per month, in the order of the labels. The fen total covers every
  // tax basis, so 11300 with tax and 5000 without give a segment of 163 yuan.
  const series = useMemo(
    () =>
      MONEY_STAGES.map((stage) => ({
        label: STAGE_LABEL[stage],
        colorVariable: STAGE_COLOR[stage],
        values: months?.map((m) => stageTotal(m.records, stage).fen / 100) ?? [],
      })),
    [months],
  );
  // Has to stay below the useMemo calls: React needs the same hooks in the same order on each
  // render.
  if (months === undefined) return null;
  return (
    <>
      <div
        className="vm-mg-chart"
        data-testid="money-chart"
        role="img"
        aria-label="近12个月每月款项柱形图"
      >
        <StackedBars
          labels={labels}
          series={series}
          height={CHART_HEIGHT}
          formatValue={axisYuan}
          picked={model.picked}
          onPick={(i) => model.pick(i)}
        />
        <Tint13Text
          text={`${months[0]?.label ?? ''} – ${months.at(-1)?.label ?? ''}（元，按月）`}
        />
      </div>
      {/* The canvas cannot be reached without sight or a pointer: the months as buttons too. */}
      <div className="vm-mg-month-keys">
        {months.map((m, i) => (
          <button key={m.key} type="button" onClick={() => model.pick(i)}>
            {m.label}
          </button>
        ))}
      </div>
    </>
  );
}

function Content({ model, onOpen }: MoneyGlanceViewProps) {
  // The glance is undefined before the first load as well as during one, so the progress covers
  // both; the check also narrows the type for the lines below.
  if (model.loading || model.glance === undefined) {
    return <Progress loaded={model.loaded} expected={model.expected} />;
  }
  const { months, unplaced } = model.glance;
  // Undefined until a month is picked, and again after a reload, which clears the pick; the hint
  // then takes the place of the records.
  const month = model.pickedMonth;
  return (
    <div className="vm-mg-content">
      <div className="vm-mg-card">
        <Chart model={model} />
        <Totals months={months} />
        {unplaced > 0 && <Tint13Text text={`另有 ${unplaced} 条记录缺少日期或金额，未计入`} />}
        {model.cut && <Tint13Text text="记录较多，只读取了最近的部分" />}
      </div>
      {month === undefined ? (
        <div className="vm-mg-hint">
          <Tint13Text text="点按柱形查看当月记录" />
        </div>
      ) : (
        <MonthRecords month={month} onOpen={onOpen} />
      )}
    </div>
  );
}

/** "款项概览": the money of the last twelve months by stage, and a month's records. */
export function MoneyGlanceView({ model, onOpen }: MoneyGlanceViewProps) {
  // The app bar is outside ProviderView, so it stays in place whatever state the model is in.
  return (
    <div className="vm-ms-page">
      {customAppBar('款项概览')}
      <div className="vm-ms-body">
        <div className="vm-ms-scroll">
          <ProviderView model={model} builder={(m) => <Content model={m} onOpen={onOpen} />} />
        </div>
      </div>
    </div>
  );
}
