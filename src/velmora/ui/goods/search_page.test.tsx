import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../../tarnwick/navigator';
import { FakePreferenceStore, preferenceStore } from '../../../tarnwick/platform/preference_store';
import { PreferenceUtils } from '../../../tarnwick/utils/preference_utils';
import { SearchPage } from './search_page';
import { HISTORY_KEY } from './search_view_model';

async function showPage(history: string[]) {
  preferenceStore.override(new FakePreferenceStore({ [HISTORY_KEY]: history }));
  await PreferenceUtils.instance.initSharedPreferences();
  render(<SearchPage />);
}

const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

beforeEach(() => {
  vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  preferenceStore.reset();
});

describe('SearchPage', () => {
  it('shows "暂无搜索历史" when nothing was searched', async () => {
    await showPage([]);
    expect(await screen.findByText('暂无搜索历史')).toBeInTheDocument();
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  it('searches the typed keyword with the search key and lists it first', async () => {
    await showPage(['角钢']);
    await userEvent.type(screen.getByPlaceholderText('输入商品名称'), '钢板{Enter}');
    expect(appNavigator.push).toHaveBeenCalledWith('searchList', { name: '钢板' });
    expect(rows()).toEqual(['钢板', '角钢']);
  });

  it('searches a history entry again when tapped, putting it in the field', async () => {
    await showPage(['钢板', '角钢']);
    await userEvent.click(screen.getByText('角钢'));
    expect(appNavigator.push).toHaveBeenCalledWith('searchList', { name: '角钢' });
    expect(screen.getByPlaceholderText('输入商品名称')).toHaveValue('角钢');
    expect(rows()).toEqual(['角钢', '钢板']);
  });

  it('deletes one entry at once with its clear icon', async () => {
    await showPage(['钢板', '角钢']);
    await userEvent.click(screen.getByRole('button', { name: '删除钢板' }));
    expect(rows()).toEqual(['角钢']);
  });

  it('deletes the whole history only once confirmed', async () => {
    await showPage(['钢板', '角钢']);
    await userEvent.click(screen.getByRole('button', { name: '删除搜索记录' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确认是否删除搜索记录?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByText('取消'));
    expect(rows()).toEqual(['钢板', '角钢']);

    await userEvent.click(screen.getByRole('button', { name: '删除搜索记录' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByText('确定'));
    expect(await screen.findByText('暂无搜索历史')).toBeInTheDocument();
    expect(PreferenceUtils.instance.getStringList(HISTORY_KEY)).toEqual([]);
  });
});
