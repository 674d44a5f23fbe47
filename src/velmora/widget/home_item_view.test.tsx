/*
 * Tests the view alone, on a model filled by hand, so neither a request nor the page's binding
 * takes part. `listOf` gives the model its items and view state, `show` renders it and returns the
 * mock that records opened demands, and the tests compare the drawn rows or that record.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DemandListBean } from '@app/bean/demand_bean';
import { demandJson } from '@app/test_support/records';
import { renderView } from '@app/test_support/render_page';
import { HomeItemView } from './home_item_view';
import { HomeItemViewModel } from './home_item_view_model';

/** A list model as a loaded page holds it; nothing is sent. */
function listOf(...demands: ReturnType<typeof demandJson>[]) {
  const model = new HomeItemViewModel('11');
  model.items = demands.map((d) => DemandListBean.fromJson(d));
  // No load runs here to choose the view state, so it is set by hand to match the items: empty for
  // none, success otherwise.
  if (demands.length === 0) model.setEmpty();
  else model.setSuccess();
  return model;
}

async function show(model: HomeItemViewModel) {
  const onOpen = vi.fn();
  await renderView(<HomeItemView model={model} onOpen={onOpen} />);
  return onOpen;
}

describe('HomeItemView', () => {
  it('draws one row per demand with its follow button, under its category', async () => {
    await show(
      listOf(
        demandJson({ id: 1, isFollow: 0, material: { title: '冷轧钢板', unit: '张' } }),
        demandJson({ id: 2, isFollow: 1, material: { title: '镀锌方管', unit: '根' } }),
      ),
    );
    const rows = screen.getAllByRole('listitem');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ),
    ).toEqual([
      ['申请供货', '关注物料'],
      ['申请供货', '取消关注'],
    ]);
    // The unit 根 belongs to the second demand only, so this fails if a row draws another row's
    // material.
    expect(within(rows[1]).getByText('当前需求量: 300根')).toBeInTheDocument();
    expect(document.querySelector('[data-type-id="11"]')).not.toBeNull();
  });

  it('shows the empty view for a category without demands', async () => {
    await show(listOf());
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('opens the demand of the tapped row', async () => {
    const onOpen = await show(listOf(demandJson({ id: 7 }), demandJson({ id: 8 })));
    // The row's own link lies over all of it but its buttons: a tap on the row lands there.
    await userEvent.click(within(screen.getAllByRole('listitem')[1]).getByRole('link'));
    // The second row is tapped, so getting 8 and not 7 shows that a row passes on its own demand's
    // id.
    expect(onOpen).toHaveBeenCalledWith(8);
  });
});
