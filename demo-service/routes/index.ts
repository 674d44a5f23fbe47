import type { DemoRoute } from '../context';

// Plain HTTP routes beside POST /supplier; add one entry per route file.
export const demoRoutes: readonly DemoRoute[] = [];
