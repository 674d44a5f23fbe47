/*
 * Runs the whole demand page, from route id to dialogs, over a fake service that answers the
 * detail, the supplier's profile state and the follow request. The tests cover the loaded page,
 * its sanitised drawing, the follow toggle, the error view and the gate before a quotation. The
 * sanitiser is loaded once beforehand, so the drawing need not be waited for.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { loadSanitizer } from '@kit/widget/sanitizer_loader';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { UserApi } from '@app/api/user_api';
import { renderPage } from '@app/test_support/render_page';
import { competeJson, demandDetailJson } from '@app/test_support/records';
import { TaskDetailPage } from './task_detail_page';

/**
 * Only the detail differs in each test; the profile state matters just to those that apply for
 * supply.
 */
interface Answers {
  detail: FakeAnswer;
  compete?: FakeAnswer;
}

/**
 * Follow is answered with null, which counts as success.
 */
const answering = ({ detail, compete = competeJson() }: Answers) =>
  fakeService({
    [operationKey(PurchaseDemandApi.detail)]: detail,
    [operationKey(UserApi.profileState)]: compete,
    [operationKey(PurchaseDemandApi.follow)]: null,
  });

const showPage = (id = '12') => renderPage(<TaskDetailPage id={id} />, { route: 'goods_detail' });

/**
 * Leaving out text stands for a material without a drawing.
 */
const detail = (isFollow: number, text?: string) =>
  demandDetailJson(
    { isFollow },
    { material: { title: '冷轧钢板', skuNo: 'GC-1', unit: '张', yearDemand: 1200, text } },
  );

// The drawing is drawn at once when the sanitiser, loaded on first use, is already there.
beforeAll(() => loadSanitizer());

describe('TaskDetailPage', () => {
  it('shows the demand with its quantities and drawing', async () => {
    answering({ detail: detail(0, '<p>图纸说明</p><script>alert(1)</script>') });
    await showPage();
    expect(await screen.findByText('冷轧钢板')).toBeInTheDocument();
    expect(screen.getByText('物料代码：GC-1')).toBeInTheDocument();
    expect(screen.getByText('30张')).toBeInTheDocument();
    expect(screen.getByText('年需求量：1200张')).toBeInTheDocument();
    // The drawing lives in the iframe's srcdoc attribute, outside the page's own DOM, so text
    // queries cannot find it.
    const drawing = document.querySelector('iframe')?.getAttribute('srcdoc') ?? '';
    expect(drawing).toContain('<p>图纸说明</p>');
    // Looks for the script's content, not for a script tag, since the frame carries a script of
    // its own even around an empty drawing.
    expect(drawing).not.toContain('alert(1)');
  });

  it('shows the heading over an empty drawing when the material has none', async () => {
    answering({ detail: detail(0) });
    await showPage();
    expect(await screen.findByText('物料图纸')).toBeInTheDocument();
    // The body may hold that one script and nothing else.
    expect(document.querySelector('iframe')?.getAttribute('srcdoc')).toMatch(
      /<body><script>[^<]*<\/script><\/body>/,
    );
  });

  it('unfollows after confirmation without loading again', async () => {
    const service = answering({ detail: detail(1) });
    await showPage();
    await userEvent.click(await screen.findByText('取消关注'));
    expect(await screen.findByText('您确定要取消关注此物料吗？')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确定'));
    // The new label comes only after the follow request has succeeded; the limit is raised above
    // the library's default of one second.
    expect(await screen.findByText('关注物料', undefined, { timeout: 3000 })).toBeInTheDocument();
    // Two calls in all: a second detail request after the toggle would fail here.
    expect(service.calls.map((call) => call.operation)).toEqual([
      operationKey(PurchaseDemandApi.detail),
      operationKey(PurchaseDemandApi.follow),
    ]);
    expect(service.sent(PurchaseDemandApi.follow)).toEqual([{ id: '12' }]);
  });

  it('replaces the whole page with the error view when the detail is unreadable', async () => {
    // The answer has the demand but no follow flag, which is enough to make it unreadable.
    answering({ detail: { detail: { id: 12 } } });
    await showPage();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // Neither the bottom buttons nor the drawing's heading may remain, yet the back button has to,
    // or the user could not leave.
    expect(screen.queryByText('申请供货')).toBeNull();
    expect(screen.queryByText('物料图纸')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  // Both suppliers have isWrite 1, so checkStatus alone decides: 1 opens the quotation, -1 asks
  // for a corrected profile.
  it.each([
    [
      'an approved supplier gets the quotation dialog',
      { isWrite: 1, checkStatus: 1 },
      '请输入报价',
    ],
    ['a rejected one is sent to its profile', { isWrite: 1, checkStatus: -1 }, '请立即修改!'],
  ])('"申请供货": %s', async (_, compete, shown) => {
    answering({ detail: detail(0), compete });
    await showPage();
    await userEvent.click(await screen.findByText('申请供货'));
    const dialog = await screen.findByRole('dialog');
    // Searching the markup finds the words in an attribute as well as in text, and the wait allows
    // for content that arrives after the dialog.
    await waitFor(() => expect(dialog.innerHTML).toContain(shown));
  });
});
