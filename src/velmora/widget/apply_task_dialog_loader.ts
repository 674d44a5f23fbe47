import { onDemand } from '../../tarnwick/utils/on_demand';

/**
 * The quotation dialog's code, fetched at the first "申请供货" (or ahead, when the home tab is
 * idle): it stays out of the pages that offer it.
 */
export const loadApplyTaskDialog = onDemand(() => import('./apply_task_dialog'));
