/*
 * Checks the home tab's page mounted whole, with its real model and view, against a fake service
 * that answers by operation key. Each case calls `answering` first and then awaits `showPage`, so
 * that the page's first requests already find their answers; after that it reads the screen or a
 * spy on the navigator. The warm-up module is mocked for all the cases, so only the call to it is
 * checked here.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { appNavigator } from '@kit/navigator';
import { ContentApi } from '@app/api/content_api';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { renderPage } from '@app/test_support/render_page';
import { categoriesJson, noticeJson, overviewJson, pageJson } from '@app/test_support/records';
import { HomeTabPage } from './home_tab_page';
import { WaitingWorkModel } from '@app/models/waiting_work_model';
import { waitingAnswers } from '@app/test_support/waiting_answers';
import { warmUpFromHome } from '@app/routes/warm_up';
import { loadApplyTaskDialog } from '@app/widget/apply_task_dialog_loader';
import { startAppShell } from '@app/routes/app_shell_start';
import { forgetOtherAccounts } from '@app/models/user_model';

// The warm-up loads later pages' code when the tab is idle: in a test, that load would outlive
// the test (and log after it). The page is checked to start it; warm_up.test.ts tests the rest.
vi.mock('@app/routes/warm_up', () => ({ warmUpFromHome: vi.fn(() => () => {}) }));

const categories = categoriesJson;

/**
 * Gives each page its own waiting-work model and disposes it when the running test ends.
 * `onTestFinished` needs a running test, so call this from within one.
 */
const waitingWork = () => {
  const model = new WaitingWorkModel(() => Promise.resolve());
  onTestFinished(() => model.dispose());
  return model;
};

/**
 * The demands page is empty, so a category list that starts settles without rows.
 * `waitingAnswers()` is spread last, so on a shared key its answer would win.
 */
const answering = (overview: FakeAnswer, notices: unknown[] = []) =>
  fakeService({
    [operationKey(ContentApi.notices)]: { list: notices },
    [operationKey(PurchaseDemandApi.overview)]: overview,
    [operationKey(PurchaseDemandApi.demands)]: pageJson([]),
    // The privacy policy, shown while consent has not been given.
    [operationKey(ContentApi.article)]: { content: '<p>我们重视您的隐私</p>' },
    ...waitingAnswers(),
  });

/**
 * Consent is set through the `isAgreement1` preference: passing false is what brings up the policy
 * dialog.
 */
const showPage = (agreed = true) =>
  renderPage(<HomeTabPage waitingWork={waitingWork()} onOpenMessages={() => {}} />, {
    route: '/',
    prefs: { isAgreement1: agreed, token: 't' },
  });

describe('HomeTabPage', () => {
  it("warms up the detail, the quotation dialog, the app shell and a sign-in's clean-up once its first rows are in", async () => {
    // The mock is shared by the tests here, so calls of an earlier render are dropped, or the
    // check below could pass on them.
    vi.mocked(warmUpFromHome).mockClear();
    answering(overviewJson({ demandList: categories(2) }));
    await showPage();
    expect(warmUpFromHome).toHaveBeenCalledWith(expect.any(Promise), [
      loadApplyTaskDialog,
      startAppShell,
      forgetOtherAccounts,
    ]);
  });

  it('shows the totals and a carousel only when there are banners', async () => {
    // With `banner: []` the carousel's box is not drawn at all, so its class is looked for and
    // must be missing.
    answering(
      overviewJson({ banner: [], demandList: categories(2), companyTotal: 12, demandTotal: 34 }),
    );
    await showPage();
    expect(await screen.findByText('家供应商入驻，')).toBeInTheDocument();
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(screen.getByText('34')).toBeInTheDocument();
    expect(document.querySelector('.vm-home-banner')).toBeNull();
  });

  // Both sides of the limit: four categories share the bar's width, and the fifth makes it scroll.
  it.each([
    [4, false],
    [5, true],
  ])('with %i categories the bar scrolls: %s', async (count, scrolling) => {
    // The overview holds nothing but its categories here, so the page also has to draw with the
    // banners and totals missing.
    answering({ demandList: categories(count) });
    await showPage();
    expect(await screen.findAllByRole('tab')).toHaveLength(count);
    const bar = document.querySelector('.vm-home-tabs');
    expect(bar?.classList.contains('vm-home-tabs-scrolling')).toBe(scrolling);
  });

  it('shows no category bar and no lists without categories', async () => {
    const service = answering({ demandList: [] });
    await showPage();
    await screen.findByText('家供应商入驻，');
    expect(screen.queryByRole('tab')).toBeNull();
    // Without a first category there is no first list to start, so no demands request may go out.
    expect(service.sent(PurchaseDemandApi.demands)).toEqual([]);
  });

  it('opens nothing when the notice line is tapped without notices', async () => {
    answering({ demandList: [] });
    await showPage();
    await screen.findByText('家供应商入驻，');
    // The spy goes in once the page is drawn, so it counts only pushes from the tap on.
    const push = vi.spyOn(appNavigator, 'push');
    await userEvent.click(document.querySelector('.vm-home-notice-marquee') as HTMLElement);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the notice shown in the marquee', async () => {
    const notice = noticeJson({ id: 3, title: '放假通知' });
    answering({ demandList: [] }, [notice, { ...notice, id: 4, title: '招标公告' }]);
    await showPage();
    // The push is stubbed, so the tap records its route and argument without navigating.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await userEvent.click(await screen.findByText('放假通知'));
    // Of the two notices the marquee starts on the first, so id 3 and not 4 must reach the detail
    // page.
    expect(push).toHaveBeenCalledWith('noticeDetailPage', expect.objectContaining({ id: 3 }));
  });

  it('asks for consent when the user has not agreed yet', async () => {
    answering({ demandList: [] });
    await showPage(false);
    expect(await screen.findByText('隐私政策')).toBeInTheDocument();
  });
});
