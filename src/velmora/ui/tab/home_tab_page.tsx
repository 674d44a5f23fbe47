import { useEffect } from 'react';
import { afterNextPaint } from '@kit/platform/idle';
import { useModelBinding } from '@kit/provider/use_view_model';
import { forgetOtherAccounts } from '@app/models/user_model';
import { startAppShell } from '@app/routes/app_shell_start';
import { warmUpFromHome } from '@app/routes/warm_up';
import { useAgreementConsent } from '@app/widget/agreement_consent';
import { loadApplyTaskDialog } from '@app/widget/apply_task_dialog_loader';
import { HomeItemPage } from '@app/widget/home_item_page';
import { HomeTabView } from './home_tab_view';
import { HomeTabViewModel } from './home_tab_view_model';
import { WaitingStrip } from './waiting_strip';
import type { WaitingWorkModel } from '@app/models/waiting_work_model';

export interface HomeTabPageProps {
  waitingWork: WaitingWorkModel;
  onOpenMessages: () => void;
  /** Hears once the first rows are on screen. */
  onRowsPainted?: () => void;
}

/** The first main tab: binds the overview's model, the consent and the category lists. */
export function HomeTabPage({ waitingWork, onOpenMessages, onRowsPainted }: HomeTabPageProps) {
  const model = useModelBinding(() => new HomeTabViewModel());
  const consent = useAgreementConsent();
  // The quotation dialog too: "申请供货" on a row is a likely first tap. And the browser's app
  // shell, whose first fill fetches the whole build; and a new sign-in's clean-up of the device.
  useEffect(
    () =>
      warmUpFromHome(model.firstRows, [loadApplyTaskDialog, startAppShell, forgetOtherAccounts]),
    [model],
  );
  useEffect(() => waitingWork.start(model.firstRows), [waitingWork, model]);
  useEffect(() => {
    if (onRowsPainted === undefined) return;
    void model.firstRows.then(afterNextPaint).then(onRowsPainted);
  }, [model, onRowsPainted]);
  return (
    <HomeTabView
      model={model}
      consent={consent}
      strip={<WaitingStrip model={waitingWork} onOpenMessages={onOpenMessages} />}
      onPulled={() => waitingWork.refresh()}
      categoryPage={(typeId) => (
        <HomeItemPage typeId={typeId} started={model.startedList(typeId)} />
      )}
    />
  );
}
