import { onDemand } from '@kit/utils/on_demand';

/**
 * The order's path, its look-ups and the timeline, fetched when the supplier asks for them. Only
 * ever imported this way, so they stay out of the order detail's own chunk.
 */
export const loadOrderPath = onDemand(() => import('./order_path_section'));
