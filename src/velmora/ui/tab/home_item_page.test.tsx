/*
 * Renders the demand list of one category and checks its rows, its empty and error views,
 * following a material and loading more. The API client's getData is replaced by a spy that hands
 * out prepared pages in turn, so a test sets the whole course of a list by the order of its
 * answers. The recorded calls then show which requests were made and how often.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { apiClient } from '../../../tarnwick/net/api';
import { startClient } from '../../../tarnwick/net/api_test_support';
import { ServerException } from '../../../tarnwick/net/result';
import { AppModelsScope } from '../../base/app_models';
import { ConfigViewModel } from '../../base/config_view_model';
import { UserModel } from '../../util/user_model';
import { OverlayHost } from '../../../tarnwick/widget/overlay_host';
import { HomeItemPage } from './home_item_page';
import { withOffsetParents } from '../../../tarnwick/provider/layout_test_support';

/**
 * Creates new user and config models on each call, so no test sees another's state. The overlay
 * host stands beside the page to give the dialogs a place to be drawn.
 */
function withModels(ui: ReactNode) {
  const models = { user: new UserModel(), config: new ConfigViewModel() };
  return (
    <AppModelsScope models={models}>
      {ui}
      <OverlayHost />
    </AppModelsScope>
  );
}

/**
 * Leaving out isFollow sends it as undefined; the tests here pass 0, 1 or 2.
 */
const demand = (id: number, title: string, isFollow?: number) => ({
  id,
  fNum: 300,
  isFollow,
  material: { title, unit: '张', imgUrl: 'x.svg' },
});

/**
 * By default the answer is page 1 of 1, so there is nothing more to load; a test of further
 * loading must pass a higher last page.
 */
const answer = (list: unknown[], currentPage = 1, lastPage = 1) => ({
  list,
  currentPage,
  lastPage,
  lastId: list.length,
});

/** Answers list pages in turn; a function answer may throw. */
function answering(...pages: (unknown | (() => unknown))[]) {
  // Counts list requests only, since other interfaces return before it is touched.
  let call = 0;
  return vi.spyOn(apiClient, 'getData').mockImplementation(async (_module, iface) => {
    // Every other request, such as the follow call "2004", is answered with null and uses up no
    // page.
    if (iface !== '2001') return null;
    // The last page repeats once the others are used up: with two pages, calls one to four get the
    // first, second, second and second.
    const next = pages[Math.min(call++, pages.length - 1)];
    // A function is called only when its turn comes, so a rejected promise is created when it is
    // needed and not while the test is being set up.
    return typeof next === 'function' ? next() : next;
  });
}

beforeEach(() => startClient('web', 'token'));

describe('HomeItemPage', () => {
  it('draws each demand with its buttons, by follow state', async () => {
    answering(answer([demand(1, '冷轧钢板', 0), demand(2, '镀锌方管', 1), demand(3, '角钢', 2)]));
    render(withModels(<HomeItemPage typeId="11" />));
    const rows = await screen.findAllByRole('listitem');
    const buttons = rows.map((row) =>
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    );
    // State 0 offers to follow, 1 offers to unfollow, and 2 shows no follow button at all.
    expect(buttons).toEqual([['申请供货', '关注物料'], ['申请供货', '取消关注'], ['申请供货']]);
    expect(within(rows[0]).getByText('当前需求量: 300张')).toBeInTheDocument();
  });

  it('shows the good demands of an answer with malformed ones', async () => {
    // One good record is followed by one whose material is a string and one that is no object;
    // only the first may become a row.
    answering(answer([demand(1, '冷轧钢板', 0), { id: 2, material: 'x' }, 'junk']));
    render(withModels(<HomeItemPage typeId="11" />));
    expect(await screen.findAllByRole('listitem')).toHaveLength(1);
  });

  it('shows the empty view for an empty category', async () => {
    answering(answer([]));
    render(withModels(<HomeItemPage typeId="11" />));
    expect(await screen.findByText('暂无相关数据')).toBeInTheDocument();
  });

  it('shows the error view for a failed first page, and loads again on "重新加载"', async () => {
    const getData = answering(
      () => Promise.reject(new ServerException(5000, '服务器繁忙')),
      answer([demand(1, '冷轧钢板', 0)]),
    );
    render(withModels(<HomeItemPage typeId="11" />));
    expect(await screen.findByText('服务器繁忙')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('冷轧钢板')).toBeInTheDocument();
    // One failed request and one from the button: the page does not retry by itself.
    expect(getData).toHaveBeenCalledTimes(2);
  });

  it('follows only after the confirmation, and flips the button in place', async () => {
    const getData = answering(answer([demand(7, '冷轧钢板', 0)]));
    render(withModels(<HomeItemPage typeId="11" />));
    await userEvent.click(await screen.findByText('关注物料'));
    await userEvent.click(await screen.findByText('取消'));
    // Cancelling must send no follow request. The same button is then used again, which also shows
    // that it still works after a cancel.
    expect(getData.mock.calls.some(([, iface]) => iface === '2004')).toBe(false);

    await userEvent.click(screen.getByText('关注物料'));
    expect(await screen.findByText('您确定要关注此物料吗？')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确定'));
    // The label changes only after the follow request has been answered, hence the longer wait.
    expect(await screen.findByText('取消关注', undefined, { timeout: 3000 })).toBeInTheDocument();
    const follows = getData.mock.calls.filter(([, iface]) => iface === '2004');
    expect(follows.map(([, , options]) => options?.queryParameters)).toEqual([{ id: 7 }]);
    // Still a single list request, so the button changed on the loaded row and not through a
    // reload.
    expect(getData.mock.calls.filter(([, iface]) => iface === '2001')).toHaveLength(1);
  });
});

describe('HomeItemPage loading more', () => {
  // jsdom does no layout and reports offsetParent as null, so this group sets up a replacement
  // before its list is drawn.
  withOffsetParents();

  it('keeps the items and offers a retry when loading more fails', async () => {
    // Page 1 of 3 leaves more to load, and the second list request is the one that fails. The test
    // never scrolls or taps; the list asks for the next page on its own.
    answering(answer([demand(1, '冷轧钢板', 0), demand(2, '镀锌方管', 0)], 1, 3), () =>
      Promise.reject(new ServerException(5000, '服务器繁忙')),
    );
    render(withModels(<HomeItemPage typeId="11" />));
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    // The failure appears beside the two rows already loaded; it must not replace them with the
    // full error view.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
