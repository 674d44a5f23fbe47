/*
 * Renders the whole contract page against a fake service and checks what the user sees. One case
 * covers how contract HTML is framed and sanitised, the other the tap on a missing attachment.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { toastStore } from '@kit/widget/toast';
import { UserApi } from '@app/api/user_api';
import { renderPage } from '@app/test_support/render_page';
import { AgreementInfomationAddPage } from './agreement_infomation_add_page';

const WAIT = { timeout: 5000 };
/**
 * Mixes a heading and a paragraph with an event handler attribute and a script, so one text shows
 * both what must survive and what must go.
 */
const content =
  '<h3>采购框架合同</h3><p>甲方：苏州</p><img src="x" onerror="alert(1)"><script>parent.x=1</script>';

describe('AgreementInfomationAddPage', () => {
  it('shows the contract text sanitised in a sandboxed UTF-8 frame', async () => {
    fakeService({
      [operationKey(UserApi.contract)]: { contract_type: 1, contract_content: content },
    });
    await renderPage(<AgreementInfomationAddPage />, { route: 'c_hetong' });
    expect(await screen.findByText('框架合同', {}, WAIT)).toBeInTheDocument();
    // The frame may appear after the title, and throwing makes waitFor try again until it exists
    // or the timeout ends.
    const frame = await waitFor(() => {
      const element = document.querySelector('iframe');
      if (!element) throw new Error('no frame yet');
      return element;
    }, WAIT);
    // A missing srcdoc becomes an empty string, which then fails the checks for expected content
    // below.
    const doc = frame.getAttribute('srcdoc') ?? '';
    // An opaque origin: the contract can never reach the app's storage or token.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(doc).toContain('<meta charset="utf-8">');
    expect(doc).toContain('<h3>采购框架合同</h3>');
    // Looks for the handler attribute and for the script's own body, so removing just the script
    // tags would not be enough.
    expect(doc).not.toMatch(/onerror|parent\.x/);
  });

  it('says "未找到合同附件" for a contract without an attachment, asking nothing', async () => {
    fakeService({ [operationKey(UserApi.contract)]: { contract_type: 2 } });
    await renderPage(<AgreementInfomationAddPage />, { route: 'c_hetong' });
    // The toast store is shared, so earlier toasts are counted first and the check looks at those
    // added by the tap.
    const before = toastStore.getSnapshot().length;
    await userEvent.click(await screen.findByText('下载查看', {}, WAIT));
    expect(
      toastStore
        .getSnapshot()
        .slice(before)
        .map((t) => t.text),
    ).toEqual(['未找到合同附件']);
    // The row handler returns right after the toast, before it reaches the download question.
    expect(screen.queryByText('是否查看下载该附件?')).toBeNull();
  });
});
