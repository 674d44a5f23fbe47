/*
 * Checks what the home tab's view draws for a given state of its model, with no load involved.
 * `overview` fills a model by hand, `show` renders the view with a stub for the category pages,
 * and the tests then tap, swipe or change the model. A changed field is followed by
 * `notifyListeners` inside `act`, so that React has applied the update before the checks run. The
 * stub prints `list` and the category's id, which tells which lists have been built.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HomeBean } from '@app/bean/demand_bean';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ContentApi } from '@app/api/content_api';
import { bannerJson, categoriesJson, overviewJson } from '@app/test_support/records';
import { renderView } from '@app/test_support/render_page';
import { HomeTabView } from './home_tab_view';
import { HomeTabViewModel } from './home_tab_view_model';

/** An overview model as a loaded page holds it; nothing is sent. */
function overview(over: Record<string, unknown> = {}) {
  const model = new HomeTabViewModel();
  // Goes through the app's own reader, so a test overrides raw service fields, such as
  // `demandList`, and the model still gets beans.
  const home = HomeBean.fromJson(overviewJson(over));
  model.banners = home.banner ?? [];
  model.demandList = home.demandList ?? [];
  model.companyTotal = home.companyTotal;
  // The model holds this total as a string, while the company total stays as it was read.
  model.demandTotal = String(home.demandTotal);
  // Starts in the last stage, with the full carousel allowed. Tests of the earlier stages turn
  // this off or set `pictureWaiting`.
  model.carouselShown = true;
  return model;
}

const noConsent = { asking: false, agree: () => {}, disagree: () => {} };

/**
 * Resolves with the `categoryPage` mock and not the render result, so a test can read which
 * category ids the view asked for.
 */
function show(model: HomeTabViewModel, consent = noConsent) {
  const categoryPage = vi.fn((typeId: string) => <p>{`list ${typeId}`}</p>);
  return renderView(
    <HomeTabView model={model} consent={consent} categoryPage={categoryPage} />,
  ).then(() => categoryPage);
}

describe('HomeTabView', () => {
  it('shows the totals, and the carousel only with banners', async () => {
    await show(overview({ companyTotal: 1284, demandTotal: 305 }));
    expect(screen.getByText('1284')).toHaveClass('vm-red');
    expect(screen.getByText('305')).toHaveClass('vm-red');
    expect(screen.getByText('家供应商入驻，')).toHaveClass('vm-blue');
    expect(document.querySelector('.vm-home-banner')).toBeNull();
  });

  it('draws one slide per banner', async () => {
    // The swiper loops, but that must not add copies: two banners give exactly two images.
    await show(overview({ banner: [bannerJson({ id: 1 }), bannerJson({ id: 2 })] }));
    expect(document.querySelectorAll('.vm-home-banner img')).toHaveLength(2);
  });

  it('draws the first slide alone until the model shows the carousel', async () => {
    const model = overview({
      banner: [bannerJson({ id: 1, src: 'a.svg' }), bannerJson({ id: 2, src: 'b.svg' })],
    });
    model.carouselShown = false;
    await show(model);
    const pictures = document.querySelectorAll('.vm-home-banner img');
    // `b.svg` may not be in the page at all, since an `img` with that source would start loading
    // it.
    expect([...pictures].map((img) => img.getAttribute('src'))).toEqual(['a.svg']);
    expect(document.querySelector('.vm-home-banner .adm-swiper')).toBeNull();
  });

  it("keeps the first slide's place, its picture unasked, while the model holds it back", async () => {
    const model = overview({ banner: [bannerJson({ id: 1, src: 'a.svg' })] });
    model.carouselShown = false;
    // Outranks `carouselShown`: while it is set, a placeholder fills the banner's box and there is
    // no `img` to load anything.
    model.pictureWaiting = true;
    await show(model);
    expect(document.querySelector('.vm-home-banner img')).toBeNull();
    expect(document.querySelector('.vm-home-banner [role="progressbar"]')).not.toBeNull();
    // `carouselShown` is still false here, so the next stage is the single first slide and not the
    // swiper.
    act(() => {
      model.pictureWaiting = false;
      model.notifyListeners();
    });
    const pictures = document.querySelectorAll('.vm-home-banner img');
    expect([...pictures].map((img) => img.getAttribute('src'))).toEqual(['a.svg']);
  });

  it.each([
    [4, false],
    [5, true],
  ])(
    'with %i categories the bar scrolls: %s; only the first list is built',
    async (n, scrolling) => {
      const model = overview({ demandList: categoriesJson(n) });
      const categoryPage = await show(model);
      expect(screen.getAllByRole('tab')).toHaveLength(n);
      const bar = document.querySelector('.vm-home-tabs');
      expect(bar?.classList.contains('vm-home-tabs-scrolling')).toBe(scrolling);
      // Compared as sets because a repeated render asks for the same page again; `11` is the first
      // category's id.
      expect(new Set(categoryPage.mock.calls.map(([typeId]) => typeId))).toEqual(new Set(['11']));
      expect(screen.getByText('list 11')).toBeInTheDocument();
    },
  );

  it('builds a category list when its tab is first tapped and keeps the ones built', async () => {
    const categoryPage = await show(overview({ demandList: categoriesJson(3) }));
    // The element itself is kept, so the `toBe` below would fail if the first list were torn down
    // and built anew.
    const first = screen.getByText('list 11');
    await userEvent.click(screen.getByRole('tab', { name: '类别3' }));
    expect(screen.getByText('list 13')).toBeInTheDocument();
    expect(screen.getByText('list 11')).toBe(first);
    expect(screen.queryByText('list 12')).toBeNull();
    // Going from the first tab to the third passes over the second category, which must not be
    // built on the way.
    expect(categoryPage.mock.calls.map(([typeId]) => typeId)).not.toContain('12');
  });

  it('selects the tab of the category swiped to', async () => {
    // A test DOM has no layout, so width and scroll offset are faked: with pages 375 wide, an
    // offset of 375 is 375 / 375 = 1, the second page.
    let left = 0;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(Element.prototype, 'scrollLeft', 'get').mockImplementation(() => left);
    await show(overview({ demandList: categoriesJson(3) }));
    // Fake timers start after the awaited render, which could otherwise hang on a timer that
    // nobody advances.
    vi.useFakeTimers();
    try {
      const pager = document.querySelector('.vm-home-pages') as HTMLElement;
      fireEvent.touchStart(pager);
      // The getter mock reads `left` at each access, so this assignment alone moves the pager
      // between touch start and touch end.
      left = 375;
      fireEvent.touchEnd(pager);
      fireEvent.scroll(pager);
      // Settled, with or without the browser's `scrollend`.
      fireEvent(pager, new Event('scrollend'));
      // Runs timers due within 200 ms inside `act`, so a page change they cause is rendered before
      // the checks.
      act(() => void vi.advanceTimersByTime(200));
      expect(screen.getByRole('tab', { name: '类别2' })).toHaveAttribute('aria-selected', 'true');
      expect(screen.getByText('list 12')).toBeInTheDocument();
    } finally {
      // Restored even when a check fails, or later tests would wait on a clock that stands still.
      vi.useRealTimers();
    }
  });

  describe('until the first rows are painted', () => {
    // Five categories make the live bar that follows the scrolling one. `pictureWaiting` holds
    // back the banner's picture and the live bar alike.
    const waiting = () => {
      const model = overview({ demandList: categoriesJson(5) });
      model.pictureWaiting = true;
      return model;
    };
    // Reads the state of every tab in order, so a second selected tab would show up too.
    const selected = () =>
      screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));

    it('draws the bar still, on its first tab, then the live one in its place', async () => {
      const model = waiting();
      await show(model);
      expect(document.querySelector('.vm-home-tabs-static')).not.toBeNull();
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
        '类别1',
        '类别2',
        '类别3',
        '类别4',
        '类别5',
      ]);
      expect(selected()).toEqual(['true', 'false', 'false', 'false', 'false']);
      act(() => {
        model.pictureWaiting = false;
        model.notifyListeners();
      });
      expect(document.querySelector('.vm-home-tabs-static')).toBeNull();
      expect(document.querySelector('.vm-home-tabs.vm-home-tabs-scrolling')).not.toBeNull();
      // The selection outlives the swap because the index is held by the parent of both bars.
      expect(selected()).toEqual(['true', 'false', 'false', 'false', 'false']);
    });

    it('answers a tab tapped on the still bar', async () => {
      await show(waiting());
      // The model is still waiting, yet the tap must bring the live bar and select index 2, whose
      // category id is 13.
      await userEvent.click(screen.getByRole('tab', { name: '类别3' }));
      expect(document.querySelector('.vm-home-tabs-static')).toBeNull();
      expect(screen.getByRole('tab', { name: '类别3' })).toHaveAttribute('aria-selected', 'true');
      expect(screen.getByText('list 13')).toBeInTheDocument();
    });
  });

  it('draws no category bar without categories', async () => {
    const categoryPage = await show(overview({ demandList: [] }));
    expect(screen.queryByRole('tab')).toBeNull();
    // `Categories` is not mounted for an empty list, so not even index 0 is asked for.
    expect(categoryPage).not.toHaveBeenCalled();
  });

  it('asks for consent while the consent says so', async () => {
    // The open dialog loads the policy's article, so this case needs an answer from the service.
    fakeService({ [operationKey(ContentApi.article)]: { content: '<p>隐私</p>' } });
    await show(overview(), { ...noConsent, asking: true });
    expect(screen.getByText('隐私政策')).toBeInTheDocument();
  });
});
