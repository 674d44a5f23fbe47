/*
 * Drives the page through a real navigator push with a fake service behind it, and checks what the
 * user sees and what the push resolves to. `openFromTabs` opens the page over a plain start route
 * and returns the service, the pending push and the rendered models. The tests wait for the
 * company name before they tap, because the rows are filled only once the load has answered.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService, refuse } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { appNavigator } from '@kit/navigator';
import { UserApi } from '@app/api/user_api';
import { renderPage } from '@app/test_support/render_page';
import { RegisterInfomationPage } from './register_infomation_page';

const profile = {
  accountInfo: {
    enterprise_name: '东莞市盛达五金制品厂',
    business_scope: ['五金制品', '紧固件'],
    license: '/demo/l.svg',
    idcardZheng: '/demo/z.svg',
    idcardFan: '/demo/f.svg',
  },
  basicInfo: { country: '中国' },
};

async function openFromTabs(load: () => unknown) {
  const service = fakeService({
    [operationKey(UserApi.baseInfo)]: load,
    [operationKey(UserApi.saveRegisterInfomation)]: null,
  });
  const rendered = await renderPage(<p>tabs</p>, {
    route: '/',
    routes: { c_zhuce: () => <RegisterInfomationPage /> },
  });
  let closed!: Promise<unknown>;
  // `void` keeps the push promise out of `act`: it settles only when the page closes, so `act`
  // must not receive it and wait.
  act(() => void (closed = appNavigator.push('c_zhuce')));
  return { service, closed, rendered };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('RegisterInfomationPage', () => {
  it('offers "重新加载" when the profile cannot be read, and shows the form after it', async () => {
    let broken = true;
    // The first answer lacks `basicInfo`, so the model's `fill` throws and the retry appears; the
    // flag flips on that answer, so the second load gets the whole profile.
    await openFromTabs(() => {
      if (!broken) return profile;
      broken = false;
      return { accountInfo: profile.accountInfo };
    });
    const retry = await screen.findByText('重新加载');
    // Past the one-second guard of the first load.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so the timers that `findBy` waits on keep running.
    vi.setSystemTime(Date.now() + 1500);
    await userEvent.click(retry);
    expect(await screen.findByDisplayValue('东莞市盛达五金制品厂')).toBeInTheDocument();
    expect(screen.getByDisplayValue('五金制品、紧固件')).toBeInTheDocument();
    expect(document.querySelectorAll('.tw-image-pick-cell')).toHaveLength(3);
  });

  it('closes with 1 once saved, and the profile gate asks again', async () => {
    const { service, closed, rendered } = await openFromTabs(() => profile);
    const forget = vi.spyOn(rendered.models.config, 'forgetBaseInfoCompete');
    await screen.findByDisplayValue('东莞市盛达五金制品厂');
    await userEvent.click(screen.getByText('完成'));
    // The 1 comes from the page's `onDone`, which runs only when `upload` returned true.
    await expect(closed).resolves.toBe(1);
    expect(service.sent(UserApi.saveRegisterInfomation)).toHaveLength(1);
    expect(forget).toHaveBeenCalledTimes(1);
  });

  it('stays open with everything when the service refuses', async () => {
    const { service } = await openFromTabs(() => profile);
    // Replaces the accepting answer that `openFromTabs` set up, before the tap sends anything.
    service.answer(UserApi.saveRegisterInfomation, () => refuse(5000, '服务器繁忙'));
    await screen.findByDisplayValue('东莞市盛达五金制品厂');
    await userEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(service.sent(UserApi.saveRegisterInfomation)).toHaveLength(1));
    expect(screen.getByDisplayValue('东莞市盛达五金制品厂')).toBeInTheDocument();
    expect(document.querySelectorAll('.tw-image-pick-cell')).toHaveLength(3);
  });
});
