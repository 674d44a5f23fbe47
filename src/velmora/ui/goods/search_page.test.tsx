import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@app/test_support/render_page';
import { SearchPage } from './search_page';
import { HISTORY_KEY } from './search_view_model';

/** The goods list opened over the search page says what it was opened with. */
const routes = { searchList: (arg: unknown) => <p>{`goods list ${JSON.stringify(arg)}`}</p> };

/**
 * Passes on the render helper's result, from which tests take the store to see what was saved.
 */
const showPage = (history: string[]) =>
  renderPage(<SearchPage />, { prefs: { [HISTORY_KEY]: history }, routes });

// Also while the goods list lies over the page, which hides it from assistive technology.
const history = () =>
  within(screen.getByRole('list', { name: '搜索历史', hidden: true }))
    .queryAllByRole('listitem', { hidden: true })
    .map((row) => row.textContent);

describe('SearchPage', () => {
  it('shows "暂无搜索历史" when nothing was searched', async () => {
    await showPage([]);
    expect(await screen.findByText('暂无搜索历史')).toBeInTheDocument();
    // A text query given as a string must match the whole text, so the heading is not confused
    // with "暂无搜索历史", which contains it.
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  it('searches the typed keyword with the search key and lists it first', async () => {
    const { store } = await showPage(['角钢']);
    // {Enter} presses the search key, which goes through submit.
    await userEvent.type(screen.getByPlaceholderText('输入商品名称'), '钢板{Enter}');
    expect(await screen.findByText('goods list {"name":"钢板"}')).toBeInTheDocument();
    expect(history()).toEqual(['钢板', '角钢']);
    expect(store.get(HISTORY_KEY)).toEqual(['钢板', '角钢']);
  });

  it('searches a history entry again when tapped, putting it in the field', async () => {
    await showPage(['钢板', '角钢']);
    await userEvent.click(screen.getByText('角钢'));
    expect(await screen.findByText('goods list {"name":"角钢"}')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('输入商品名称')).toHaveValue('角钢');
    // The tapped entry was second; searching it again moves it to the front without a second copy.
    expect(history()).toEqual(['角钢', '钢板']);
  });

  it('deletes one entry at once with its clear icon', async () => {
    await showPage(['钢板', '角钢']);
    await userEvent.click(screen.getByRole('button', { name: '删除钢板' }));
    // Checked without waiting: the row goes in the same step as the tap, and no dialog comes
    // between.
    expect(history()).toEqual(['角钢']);
  });

  it('deletes the whole history only once confirmed', async () => {
    const { store } = await showPage(['钢板', '角钢']);
    await userEvent.click(screen.getByRole('button', { name: '删除搜索记录' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确认是否删除搜索记录?')).toBeInTheDocument();
    // Cancelling must leave both entries; the dialog is then opened a second time to confirm.
    await userEvent.click(within(dialog).getByText('取消'));
    expect(history()).toEqual(['钢板', '角钢']);

    await userEvent.click(screen.getByRole('button', { name: '删除搜索记录' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByText('确定'));
    expect(await screen.findByText('暂无搜索历史')).toBeInTheDocument();
    // Clearing stores an empty list under the key rather than removing the key.
    expect(store.get(HISTORY_KEY)).toEqual([]);
  });
});
