import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiClient } from '../../../tarnwick/net/api';
import { startClient } from '../../../tarnwick/net/api_test_support';
import { NavigatorHost, SlidePageRoute } from '../../../tarnwick/navigator';
import { OverlayHost } from '../../../tarnwick/widget/overlay_host';
import { loadSanitizer } from '../../../tarnwick/utils/sanitizer_loader';
import { AppModelsScope } from '../../base/app_models';
import { ConfigViewModel } from '../../base/config_view_model';
import { UserModel } from '../../util/user_model';
import { TaskDetailPage } from './task_detail_page';

interface Answers {
  detail: unknown;
  compete?: unknown;
}

function answering({ detail, compete = { isWrite: 1, checkStatus: 1 } }: Answers) {
  return vi.spyOn(apiClient, 'getData').mockImplementation(async (module, iface) => {
    if (module === 'PurchaseDemand' && iface === '2002') return detail;
    if (module === 'User' && iface === '1020') return compete;
    return null;
  });
}

function showPage(id = '12') {
  const models = { user: new UserModel(), config: new ConfigViewModel() };
  render(
    <AppModelsScope models={models}>
      <NavigatorHost
        generateRoute={() => SlidePageRoute(<TaskDetailPage id={id} />)}
        initialRoute="goods_detail"
        errorPage={<p>error page</p>}
      />
      <OverlayHost />
    </AppModelsScope>,
  );
}

const detail = (isFollow: number, text?: string) => ({
  isFollow,
  detail: {
    id: 12,
    fNum: 30,
    material: { title: '冷轧钢板', skuNo: 'GC-1', unit: '张', yearDemand: 1200, text },
  },
});

// The drawing is drawn at once when the sanitiser, loaded on first use, is already there.
beforeAll(() => loadSanitizer());
beforeEach(() => startClient('web', 'token'));

describe('TaskDetailPage', () => {
  it('shows the demand with its quantities and drawing', async () => {
    answering({ detail: detail(0, '<p>图纸说明</p><script>alert(1)</script>') });
    showPage();
    expect(await screen.findByText('冷轧钢板')).toBeInTheDocument();
    expect(screen.getByText('物料代码：GC-1')).toBeInTheDocument();
    expect(screen.getByText('30张')).toBeInTheDocument();
    expect(screen.getByText('年需求量：1200张')).toBeInTheDocument();
    const drawing = document.querySelector('iframe')?.getAttribute('srcdoc') ?? '';
    expect(drawing).toContain('<p>图纸说明</p>');
    expect(drawing).not.toContain('alert(1)');
  });

  it('shows the heading over an empty drawing when the material has none', async () => {
    answering({ detail: detail(0) });
    showPage();
    expect(await screen.findByText('物料图纸')).toBeInTheDocument();
    expect(document.querySelector('iframe')?.getAttribute('srcdoc')).toMatch(/<body><\/body>/);
  });

  it('unfollows after confirmation without loading again', async () => {
    const getData = answering({ detail: detail(1) });
    showPage();
    await userEvent.click(await screen.findByText('取消关注'));
    expect(await screen.findByText('您确定要取消关注此物料吗？')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('关注物料', undefined, { timeout: 3000 })).toBeInTheDocument();
    const calls = getData.mock.calls.map(([module, iface]) => `${module} ${iface}`);
    expect(calls).toEqual(['PurchaseDemand 2002', 'PurchaseDemand 2004']);
    expect(getData.mock.calls[1][2]?.queryParameters).toEqual({ id: '12' });
  });

  it('replaces the whole page with the error view when the detail is unreadable', async () => {
    answering({ detail: { detail: { id: 12 } } });
    showPage();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('申请供货')).toBeNull();
    expect(screen.queryByText('物料图纸')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it.each([
    [
      'an approved supplier gets the quotation dialog',
      { isWrite: 1, checkStatus: 1 },
      '请输入报价',
    ],
    ['a rejected one is sent to its profile', { isWrite: 1, checkStatus: -1 }, '请立即修改!'],
  ])('"申请供货": %s', async (_, compete, shown) => {
    answering({ detail: detail(0), compete });
    showPage();
    await userEvent.click(await screen.findByText('申请供货'));
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(dialog.innerHTML).toContain(shown));
  });
});
