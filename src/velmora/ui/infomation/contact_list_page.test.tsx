/*
 * Checks what the list page pushes for each button and when it requests the list again. Both cases
 * load two contacts from a fake service, open the form route, then pop the navigator by hand in
 * place of the form and count the list requests.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '@kit/net/fake_service';
import { appNavigator } from '@kit/navigator';
import { operationKey } from '@kit/net/operation';
import { UserApi } from '@app/api/user_api';
import { pageJson } from '@app/test_support/records';
import { renderPage } from '@app/test_support/render_page';
import { ContactListPage } from './contact_list_page';

const WAIT = { timeout: 5000 };
const contact = (id: number, name: string) => ({
  id,
  supplierId: 1,
  type: 2,
  name,
  department: '销售部',
  job: '经理',
  mobile: '13900000000',
  fax: '',
});

async function open() {
  const service = fakeService({
    [operationKey(UserApi.contactList)]: pageJson([contact(11, '王建国'), contact(12, '吴芳')]),
  });
  await renderPage(<ContactListPage />, { route: 'c_lianxiren' });
  await screen.findByText('吴芳', {}, WAIT);
  return service;
}

describe('ContactListPage', () => {
  it('edits a contact by its id as text and reloads the list after a save', async () => {
    const service = await open();
    // Index 1 is the second card, 吴芳, whose numeric id 12 must reach the route as text.
    await userEvent.click(screen.getAllByText('编辑')[1]);
    expect(await screen.findByText('page addContact 12', {}, WAIT)).toBeInTheDocument();
    await act(async () => void appNavigator.pop(true));
    await waitFor(() => expect(service.sent(UserApi.contactList)).toHaveLength(2), WAIT);
  });

  it('adds with an empty id, and does not reload when the form is left by back', async () => {
    const service = await open();
    await userEvent.click(screen.getByText('新增'));
    expect(await screen.findByText('page addContact', {}, WAIT)).toBeInTheDocument();
    await act(async () => void appNavigator.pop());
    await screen.findByText('吴芳', {}, WAIT);
    // A pop without a value resolves the push to undefined, so the count stays at the one request
    // of the first load.
    expect(service.sent(UserApi.contactList)).toHaveLength(1);
  });
});
