import { useEffect } from 'react';
import { useModelBinding } from '../../../tarnwick/provider/use_view_model';
import { warmUpFromHome } from '../../base/warm_up';
import { useAgreementConsent } from '../../widget/agreement_consent';
import { HomeItemPage } from './home_item_page';
import { HomeTabView } from './home_tab_view';
import { HomeTabViewModel } from './home_tab_view_model';

/** The first main tab: binds the overview's model, the consent and the category lists. */
export function HomeTabPage() {
  const model = useModelBinding(() => new HomeTabViewModel());
  const consent = useAgreementConsent();
  useEffect(() => warmUpFromHome(model.firstRows), [model]);
  return (
    <HomeTabView
      model={model}
      consent={consent}
      categoryPage={(typeId) => (
        <HomeItemPage typeId={typeId} started={model.startedList(typeId)} />
      )}
    />
  );
}
