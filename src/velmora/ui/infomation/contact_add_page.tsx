/*
 * Ties the form's model to the given id and closes the page with true after a save, which its
 * opener can tell from a plain back.
 */
import { useClosePage } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { ContactAddView } from './contact_add_view';
import { ContactAddViewModel } from './contact_add_view_model';

/** Adds a contact (`id` "") or edits one. */
export function ContactAddPage({ id }: { id: string }) {
  const model = useModelBinding(() => new ContactAddViewModel(id));
  const close = useClosePage();
  return <ContactAddView model={model} onSaved={() => close(true)} />;
}
