import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiClient } from '../../../tarnwick/net/api';
import { appNavigator, NavigatorHost, SlidePageRoute } from '../../../tarnwick/navigator';
import { device, FakeDeviceInfo } from '../../../tarnwick/platform/device';
import { FakePreferenceStore, preferenceStore } from '../../../tarnwick/platform/preference_store';
import { PreferenceUtils } from '../../../tarnwick/utils/preference_utils';
import { AppModelsScope } from '../../base/app_models';
import { ConfigViewModel } from '../../base/config_view_model';
import { UserModel } from '../../util/user_model';
import { HomeTabPage } from './home_tab_page';

const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 11 + i, name: `类别${i + 1}` }));

function answering(overview: unknown, notices: unknown[] = []) {
  return vi.spyOn(apiClient, 'getData').mockImplementation(async (module, iface) => {
    if (module === 'Content') return { list: notices };
    if (iface === '2000') return overview;
    return { list: [], currentPage: 1, lastPage: 1 };
  });
}

async function showPage(agreed = true) {
  device.override(new FakeDeviceInfo('web'));
  preferenceStore.override(new FakePreferenceStore({ token: 't', isAgreement1: agreed }));
  await PreferenceUtils.instance.initSharedPreferences();
  apiClient.initConfig([0]);
  const models = { user: new UserModel(), config: new ConfigViewModel() };
  render(
    <AppModelsScope models={models}>
      <NavigatorHost
        generateRoute={() => SlidePageRoute(<HomeTabPage />)}
        initialRoute="/"
        errorPage={<p>error page</p>}
      />
    </AppModelsScope>,
  );
}

describe('HomeTabPage', () => {
  it('shows the totals and a carousel only when there are banners', async () => {
    answering({ banner: [], demandList: categories(2), companyTotal: 12, demandTotal: 34 });
    await showPage();
    expect(await screen.findByText('家供应商入驻，')).toBeInTheDocument();
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(screen.getByText('34')).toBeInTheDocument();
    expect(document.querySelector('.vm-home-banner')).toBeNull();
  });

  it.each([
    [4, false],
    [5, true],
  ])('with %i categories the bar scrolls: %s', async (count, scrolling) => {
    answering({ demandList: categories(count) });
    await showPage();
    expect(await screen.findAllByRole('tab')).toHaveLength(count);
    const bar = document.querySelector('.vm-home-tabs');
    expect(bar?.classList.contains('vm-home-tabs-scrolling')).toBe(scrolling);
  });

  it('shows no category bar and no lists without categories', async () => {
    const getData = answering({ demandList: [] });
    await showPage();
    await screen.findByText('家供应商入驻，');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(getData.mock.calls.some(([, iface]) => iface === '2001')).toBe(false);
  });

  it('opens nothing when the notice line is tapped without notices', async () => {
    answering({ demandList: [] });
    await showPage();
    await screen.findByText('家供应商入驻，');
    const push = vi.spyOn(appNavigator, 'push');
    await userEvent.click(document.querySelector('.vm-home-notice-marquee') as HTMLElement);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the notice shown in the marquee', async () => {
    const notice = {
      id: 3,
      title: '放假通知',
      auth: '采购部',
      content: 'x',
      typeId: 1,
      displayOrder: 0,
      isDisabled: 0,
      isRecommend: 0,
      createdAt: 'c',
      updatedAt: 'u',
      class: { id: 1, name: '通知', createdAt: 'c', updatedAt: 'u' },
    };
    answering({ demandList: [] }, [notice, { ...notice, id: 4, title: '招标公告' }]);
    await showPage();
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await userEvent.click(await screen.findByText('放假通知'));
    expect(push).toHaveBeenCalledWith('noticeDetailPage', expect.objectContaining({ id: 3 }));
  });

  it('asks for consent when the user has not agreed yet', async () => {
    answering({ demandList: [] });
    await showPage(false);
    expect(await screen.findByText('隐私政策')).toBeInTheDocument();
  });
});
