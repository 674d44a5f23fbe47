import { createElement, type ReactNode } from 'react';

// staged-components (used by antd-mobile's swiper) ships CommonJS only, and Node's require would
// hand it React itself. The unit tests load this same logic as a module, so it meets Preact.
type Stage = () => ReactNode | Stage;

function processNext(next: ReactNode | Stage): ReactNode {
  return typeof next === 'function' ? createElement(StageView, { stage: next }) : next;
}

function StageView({ stage }: { stage: Stage }): ReactNode {
  return processNext(stage());
}

export function staged<P, R>(stage: (props: P, ref: R) => ReactNode | Stage) {
  return function Staged(props: P, ref: R): ReactNode {
    return processNext(stage(props, ref));
  };
}
