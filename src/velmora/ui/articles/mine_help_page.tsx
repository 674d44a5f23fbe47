import { useModelBinding } from '@kit/provider/use_view_model';
import { ArtileViewModel } from '@app/widget/artile_view_model';
import { MineHelpView } from './mine_help_view';

/** One article of the service (agreements, help, contact us): binds its model to the view. */
export function MineHelpPage({ id }: { id: string }) {
  const model = useModelBinding(() => new ArtileViewModel(id));
  return <MineHelpView model={model} />;
}
