import './timeline.css';

/** Where a step stands: behind the current one, the current one, still to come, or not found. */
export type TimelineStepState = 'done' | 'current' | 'waiting' | 'unknown';

export interface TimelineStep {
  readonly key: string;
  readonly title: string;
  readonly state: TimelineStepState;
  /** Under the title: the record's status, or why the step could not be found. */
  readonly detail?: string;
  readonly date?: string;
  readonly amount?: string;
  /** Opens the step's own record; a step without one is not a button. */
  readonly onOpen?: () => void;
}

const STATE_TEXT: Record<TimelineStepState, string> = {
  done: '已完成',
  current: '当前',
  waiting: '未开始',
  unknown: '未找到',
};

function StepBody({ step }: { step: TimelineStep }) {
  return (
    <>
      <span className="tw-timeline-head">
        <span className="tw-timeline-title">{step.title}</span>
        {step.amount !== undefined && step.amount !== '' && (
          <span className="tw-timeline-amount">{step.amount}</span>
        )}
      </span>
      {step.detail !== undefined && step.detail !== '' && (
        <span className="tw-timeline-detail">{step.detail}</span>
      )}
      {step.date !== undefined && step.date !== '' && (
        <span className="tw-timeline-date">{step.date}</span>
      )}
    </>
  );
}

/** A vertical path of steps, the current one marked; each step may open its record. */
export function Timeline({ title, steps }: { title: string; steps: readonly TimelineStep[] }) {
  return (
    <ol className="tw-timeline" aria-label={title}>
      {steps.map((step) => (
        <li
          key={step.key}
          className={`tw-timeline-step tw-timeline-${step.state}`}
          aria-current={step.state === 'current' ? 'step' : undefined}
          data-step={step.key}
        >
          <span className="tw-timeline-dot" role="img" aria-label={STATE_TEXT[step.state]} />
          {step.onOpen === undefined ? (
            <div className="tw-timeline-body">
              <StepBody step={step} />
            </div>
          ) : (
            <button type="button" className="tw-timeline-body" onClick={step.onOpen}>
              <StepBody step={step} />
            </button>
          )}
        </li>
      ))}
    </ol>
  );
}
