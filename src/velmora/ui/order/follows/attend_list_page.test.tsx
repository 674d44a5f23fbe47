/*
 * Renders the followed-materials page over a faked service holding one entry, and presses that
 * entry's unfollow button. One case watches the requests and what is left on screen, the other the
 * list roles around the row. Both end with the sole row gone.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { withOffsetParents } from '@kit/provider/layout_test_support';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { renderPage } from '@app/test_support/render_page';
import { materialJson, pageJson } from '@app/test_support/records';
import { AttendListPage } from './attend_list_page';

withOffsetParents();

describe('AttendListPage', () => {
  it('unfollows the last entry without reloading: the list is empty, with no empty view', async () => {
    // The null answer to `follow` is not a JSON map, so the model removes the row. An answer with
    // `isFollow` 1 would leave it standing.
    const service = fakeService({
      [operationKey(PurchaseOrderApi.followedList)]: pageJson([
        { id: 4, materialId: 40, material: materialJson({ title: '冷轧钢板' }) },
      ]),
      [operationKey(PurchaseDemandApi.follow)]: null,
    });
    await renderPage(<AttendListPage />);
    await screen.findByText('冷轧钢板');
    await userEvent.click(screen.getByRole('button', { name: '取消关注' }));
    // The request carries the entry's own id, 4, and not the material's, 40.
    await waitFor(() => expect(service.sent(PurchaseDemandApi.follow)).toEqual([{ id: 4 }]));
    await waitFor(() => expect(screen.queryByText('冷轧钢板')).toBeNull());
    expect(screen.queryByText('暂无相关数据')).toBeNull();
    // The single list request is the first load; a reload after unfollowing would make it two.
    expect(service.sent(PurchaseOrderApi.followedList)).toHaveLength(1);
  });
});

describe('the followed list as a list', () => {
  it('holds each row with its swipe actions in one item, and is no list once empty', async () => {
    fakeService({
      [operationKey(PurchaseOrderApi.followedList)]: pageJson([
        { id: 4, materialId: 40, material: materialJson({ title: '冷轧钢板' }) },
      ]),
      [operationKey(PurchaseDemandApi.follow)]: null,
    });
    await renderPage(<AttendListPage />);
    const [item] = await screen.findAllByRole('listitem');
    // `closest` starts at the parent so the item cannot match itself. No other role may stand
    // between the item and its list.
    expect(item.parentElement?.closest('[role]')).toBe(screen.getByRole('list'));
    expect(within(item).getByRole('button', { name: '取消关注' })).toBeInTheDocument();
    await userEvent.click(within(item).getByRole('button', { name: '取消关注' }));
    await waitFor(() => expect(screen.queryByRole('list')).toBeNull());
  });
});
