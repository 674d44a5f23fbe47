import type { ReactElement } from 'react';

/** What a page is opened with: its route name and an argument of any kind. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A page ready to go on the stack, with how it arrives. */
export interface PageRoute {
  readonly page: ReactElement;
  /** True: slides in from the right and can be swiped back; false: shown at once. */
  readonly animated: boolean;
  /**
   * On a desk-wide window a `detail` opened from a `list` stands beside it, and another detail of
   * the same route opened from there takes its place.
   */
  readonly pane?: 'list' | 'detail';
}

export type RouteGenerator = (settings: RouteSettings) => PageRoute;

/** The iOS-style horizontal slide, dismissible by a swipe from the left edge. */
export const SlidePageRoute = (page: ReactElement, pane?: PageRoute['pane']): PageRoute =>
  pane === undefined ? { page, animated: true } : { page, animated: true, pane };

/** Shown at once, without a transition. */
export const NoAnimRouteBuilder = (page: ReactElement): PageRoute => ({ page, animated: false });
