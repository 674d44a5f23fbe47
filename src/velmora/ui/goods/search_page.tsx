import { useModelBinding } from '@kit/provider/use_view_model';
import { SearchView } from './search_view';
import { SearchViewModel } from './search_view_model';

/** The search page: a keyword field over the keywords searched before. */
export function SearchPage() {
  const model = useModelBinding(() => new SearchViewModel());
  return <SearchView model={model} />;
}
