/*
 * Drives the password recovery page as a user would, opened over a login page so that closing it
 * has somewhere to return to. openFromLogin() fakes both service operations, pushes the page and
 * returns the service together with the promise of that push. One test holds back the code request
 * to see the busy state, the other fills in the whole form and follows the page closing.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { appNavigator } from '@kit/navigator';
import { PurchaseAccountApi } from '@app/api/purchase_account_api';
import { renderPage } from '@app/test_support/render_page';
import { FindPsdPage } from './find_psd_page';

/**
 * The number has to pass isMobileNumber, or the form check would stop the reset before any
 * request.
 */
const ACCOUNT = '13800000004';

async function openFromLogin(sendCode: FakeAnswer = null) {
  const service = fakeService({
    [operationKey(PurchaseAccountApi.sendCode)]: sendCode,
    [operationKey(PurchaseAccountApi.findPassword)]: null,
  });
  await renderPage(<p>login page</p>, {
    account: null,
    route: 'login',
    routes: { findPsd: () => <FindPsdPage /> },
  });
  let closed!: Promise<unknown>;
  // The braceless void makes the callback return undefined; given the push promise, act would wait
  // for a page that is still open.
  act(() => void (closed = appNavigator.push('findPsd')));
  await screen.findByPlaceholderText('输入您的账号');
  // The promise travels inside an object because an async function that returned it directly would
  // not resolve until the page closed.
  return { service, closed };
}

describe('FindPsdPage', () => {
  it('sends the code to the account row, busy while sending, then counts down', async () => {
    // Does nothing until the service is asked; the pending promise then puts its resolve here, so
    // the test decides when sending ends.
    let answer: (value: unknown) => void = () => {};
    const { service } = await openFromLogin(() => new Promise((resolve) => (answer = resolve)));
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('输入您的账号'), ACCOUNT);
    await user.click(screen.getByText('获取验证码'));
    const code = document.querySelector('.vm-send-code') as HTMLElement;
    await waitFor(() => expect(code.querySelector('[role="progressbar"]')).not.toBeNull());
    act(() => answer(null));
    expect(await screen.findByText('重发60')).toBeInTheDocument();
    expect(code.querySelector('[role="progressbar"]')).toBeNull();
    expect(service.sent(PurchaseAccountApi.sendCode)).toEqual([{ mobile: ACCOUNT }]);
  });

  it('closes back to the login page once the password is reset', async () => {
    const { service, closed } = await openFromLogin();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('输入您的账号'), ACCOUNT);
    await user.type(screen.getByPlaceholderText('输入验证码'), '123456');
    await user.type(screen.getByPlaceholderText('请设置新密码'), 'New@1234');
    await user.type(screen.getByPlaceholderText('请确定新密码'), 'New@1234');
    await user.click(screen.getByText('找回密码'));
    // The page closes without a result, so the push resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
    // The confirmation is compared in the model and left out of the request, hence three fields
    // from four inputs.
    expect(service.sent(PurchaseAccountApi.findPassword)).toEqual([
      { account: ACCOUNT, captcha: '123456', password: 'New@1234' },
    ]);
    // The push promise may settle before the page has left the document, so its removal is awaited
    // separately.
    await waitFor(() => expect(screen.queryByPlaceholderText('输入您的账号')).toBeNull());
    expect(screen.getByText('login page')).toBeInTheDocument();
  });
});
