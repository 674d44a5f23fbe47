import { errorText } from '@kit/utils/log_safe';
import { onDemand } from '@kit/utils/on_demand';
import { logger } from '@kit/utils/utils';
import { showToast } from '@kit/widget/toast';

/**
 * The order's path, its look-ups and the timeline, fetched when the supplier asks for them. Only
 * ever imported this way, so they stay out of the order detail's own chunk.
 */
const loadOrderPath = onDemand(() => import('./order_path_section'));

export type OrderPathSectionType = Awaited<ReturnType<typeof loadOrderPath>>['OrderPathSection'];

/** The section once its code is here; when it cannot be fetched, "网络异常" and nothing. */
export async function orderPathSection(): Promise<OrderPathSectionType | undefined> {
  try {
    return (await loadOrderPath()).OrderPathSection;
  } catch (error) {
    logger.e('order path failed to load', errorText(error));
    showToast('网络异常');
    return undefined;
  }
}
