/*
 * Draws the first main tab from its model, and turns taps into route pushes, pulls into reloads
 * and tab picks into category lists. `HomeTabView` owns the marquee's controller and draws
 * `HomeContent` through `ProviderView`. The model's flags set the stages: while `pictureWaiting`,
 * a placeholder and a still tab bar; then the first slide alone with the live bar; and once
 * `carouselShown`, the swiper. The lists come from the caller's `categoryPage`, so this code
 * decides only which of them are built and when.
 */
import Swiper from 'antd-mobile/es/components/swiper';
import Tabs from 'antd-mobile/es/components/tabs';
import { Fragment, type ReactNode, useState } from 'react';
import { appNavigator } from '@kit/navigator';
import { ProviderView } from '@kit/provider/provider_widget';
import { RefreshList } from '@kit/provider/refresh_list';
import { Marquee, MarqueeController } from '@kit/widget/ver_tical_marquee';
import { NetImage } from '@kit/widget/net_image';
import { Pager } from '@kit/widget/pager';
import type { BannerBean, DemandList } from '@app/bean/demand_bean';
import { AgreementDialog } from '@app/widget/agreement_dialog';
import type { AgreementConsent } from '@app/widget/agreement_consent';
import { PopMenus } from '@app/widget/pop_menus';
import type { HomeTabViewModel } from './home_tab_view_model';
import { HomeIcons } from '@app/styles/main_page_pictures';
import './home_tab_page.css';
import { AppColors } from '@app/styles/my_colors';
import { RouteName } from '@app/routes/route_names';
import { Pressable } from '@kit/widget/pressable';

/**
 * The pop menu reports an index into this list, so the order has to match its entries: 0 pushes
 * `contactUs`, 1 pushes `help`.
 */
const MENU_ROUTES = [RouteName.contactUs, RouteName.help];
// From this many categories on, the bar scrolls instead of sharing the width.
const SCROLLING_TABS = 5;

function SearchRow() {
  return (
    <div className="vm-home-search-row" style={{ background: 'var(--tw-primary)' }}>
      <button
        type="button"
        className="vm-home-search"
        onClick={() => void appNavigator.push(RouteName.search)}
      >
        <img src={HomeIcons.search} width={18} height={18} alt="" />
        <span>搜索</span>
      </button>
      <button
        type="button"
        className="vm-home-more"
        aria-label="更多"
        onClick={() =>
          PopMenus.showLinePop((index) => void appNavigator.push(MENU_ROUTES[index] ?? ''))
        }
      >
        <img src={HomeIcons.more} width={22} height={22} alt="" />
      </button>
    </div>
  );
}

interface BannersProps {
  banners: BannerBean[];
  shown: boolean;
  /** The first slide's place is kept, its picture not yet asked for. */
  pictureWaiting: boolean;
}

/**
 * The order of the checks is the order of the stages: nothing without banners, then the
 * placeholder, the first slide alone, the swiper. The state hook stands above the early returns
 * because React needs the same hooks on each render.
 */
function Banners({ banners, shown, pictureWaiting }: BannersProps) {
  // The first touch on the carousel turns this off and nothing turns it on again, so from then on
  // the slides move only by hand while this component stays mounted.
  const [autoplay, setAutoplay] = useState(true);
  if (banners.length === 0) return null;
  // Checked before `shown`, so it wins when both are set. No banner url reaches a `NetImage` here,
  // so no picture is asked for while the box holds its place.
  if (pictureWaiting) {
    return (
      <div className="vm-home-banner vm-home-banner-waiting">
        <NetImage.placeHolder />
      </div>
    );
  }
  if (!shown) {
    // The first slide alone, as the carousel will show it: its picture loads at once.
    return (
      <div className="vm-home-banner">
        <NetImage url={banners[0]?.src} height={150} fit="fill" />
      </div>
    );
  }
  // Slides are keyed by banner id, or by position when the id is missing, so two banners must not
  // share an id.
  return (
    <div className="vm-home-banner" onTouchStart={() => setAutoplay(false)}>
      <Swiper autoplay={autoplay} autoplayInterval={3000} loop className="vm-home-swiper">
        {banners.map((banner, i) => (
          <Swiper.Item key={banner.id ?? i}>
            <NetImage url={banner.src} height={150} fit="fill" />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * Ties the marquee to the notices through the shared controller: the marquee runs over
 * `noticeTitles`, while a tap uses its position as an index into `notices`. The two lists must
 * therefore keep the same order and length.
 */
function NoticeLine({
  model,
  controller,
}: {
  model: HomeTabViewModel;
  controller: MarqueeController;
}) {
  const openNotice = () => {
    // Read at the tap and not at render, so the notice opened is the one showing at that moment.
    // With no notices the lookup gives `undefined` and the tap does nothing.
    const notice = model.notices[controller.position];
    if (notice !== undefined) void appNavigator.push(RouteName.noticeDetail, notice);
  };
  return (
    <div className="vm-home-notice">
      <img src={HomeIcons.notice} width={20} height={20} alt="公告" />
      <Pressable className="vm-home-notice-marquee" onPress={openNotice}>
        <Marquee
          textList={model.noticeTitles}
          fontSize={12}
          textColor={AppColors.marqueeText}
          textAlign="left"
          scrollDuration={1000}
          stopDuration={3000}
          controller={controller}
        />
      </Pressable>
      <button
        type="button"
        className="vm-home-notice-more"
        aria-label="全部公告"
        onClick={() => void appNavigator.push(RouteName.notices)}
      >
        <img src={HomeIcons.noticeMore} width={16} height={16} alt="" />
      </button>
    </div>
  );
}

/**
 * Draws both totals just as the model holds them, so 1284 appears without a grouping mark.
 */
function Totals({ model }: { model: HomeTabViewModel }) {
  return (
    <div className="vm-home-totals">
      <span className="vm-red">{model.companyTotal}</span>
      <span className="vm-blue">家供应商入驻，</span>
      <span className="vm-red">{model.demandTotal}</span>
      <span className="vm-blue">个采购物流需求</span>
    </div>
  );
}

/** Draws the list of one category by its id. */
export type CategoryPage = (typeId: string) => ReactNode;

interface TabBarProps {
  titles: string[];
  className: string;
  /**
   * True when the tabs share the width; the bar then does not scroll and draws no mask at its
   * right edge.
   */
  stretch: boolean;
  /**
   * Gets the tab's position in `titles`, and is also called for the first tab, though that one is
   * already drawn as active.
   */
  onPick: (index: number) => void;
}

/**
 * The category bar as antd-mobile's draws it at rest on its first tab, without measuring or
 * animating: what the first rows' frame shows until they are painted.
 */
function StaticTabBar({ titles, className, stretch, onPick }: TabBarProps) {
  // These class names and the nesting below copy antd-mobile's markup, so that its stylesheet
  // dresses this bar as well. If the library's markup changes, this copy has to follow, or the bar
  // would visibly shift when the live one takes its place.
  const wrapper = stretch
    ? 'adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch'
    : 'adm-tabs-tab-wrapper';
  return (
    <div className={`adm-tabs ${className} vm-home-tabs-static`}>
      <div className="adm-tabs-header">
        {!stretch && <div className="adm-tabs-header-mask adm-tabs-header-mask-right" />}
        <div role="tablist" className="adm-tabs-tab-list">
          {titles.map((title, i) => (
            <div key={String(i)} className={wrapper}>
              <div
                role="tab"
                aria-selected={i === 0}
                tabIndex={i === 0 ? 0 : -1}
                className={i === 0 ? 'adm-tabs-tab adm-tabs-tab-active' : 'adm-tabs-tab'}
                onClick={() => onPick(i)}
                onKeyDown={(event) => {
                  // A `div` gets no click from the keyboard as a button does, so Enter and Space
                  // have to pick the tab here.
                  if (event.key === 'Enter' || event.key === ' ') onPick(i);
                }}
              >
                {title}
                {i === 0 && <div className="adm-tabs-tab-line" />}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Keeps the tab bar and the pager on one index: either may set `active`, and both are given
 * `current` back. It needs at least one category, since an empty list would make `current` -1;
 * `HomeContent` mounts it on that condition.
 */
function Categories({
  categories,
  categoryPage,
  settled,
}: {
  categories: DemandList[];
  categoryPage: CategoryPage;
  /** The first rows are painted: the bar may measure and animate. */
  settled: boolean;
}) {
  // The last pick, by tap or by swipe. A reload can leave it past the end of the list, so the
  // drawing uses `current` instead.
  const [active, setActive] = useState(0);
  // A tab picked before the first rows are painted brings the live bar at once.
  const [picked, setPicked] = useState(false);
  // A category page is built when first shown and then kept, with its list and scroll position.
  const [built] = useState(() => new Set<number>());
  // Holds the index inside a list that a reload may have shortened: with `active` at 4 and three
  // categories left, `current` is 2.
  const current = Math.min(active, categories.length - 1);
  // Added during render because the pager below reads the set in this same pass; otherwise a newly
  // picked page would stay empty until another render. Adding an index twice changes nothing, so
  // repeated renders do no harm.
  built.add(current);
  // Four categories stretch over the width and five scroll. Both bars get `stretch` as the
  // opposite of this, so they agree when one replaces the other.
  const scrolling = categories.length >= SCROLLING_TABS;
  const className = scrolling ? 'vm-home-tabs vm-home-tabs-scrolling' : 'vm-home-tabs';
  // antd-mobile's tab keys are strings, so the index goes in as `String(current)` and comes back
  // through `Number(key)`. The tabs have no content of their own: the pager draws the pages, and
  // keeps an entry for each category not yet built so that its indexes match the tabs'.
  return (
    <>
      {settled || picked ? (
        <Tabs
          className={className}
          activeKey={String(current)}
          stretch={!scrolling}
          onChange={(key) => setActive(Number(key))}
        >
          {categories.map((category, i) => (
            <Tabs.Tab key={String(i)} title={category.label ?? ''} />
          ))}
        </Tabs>
      ) : (
        <StaticTabBar
          titles={categories.map((category) => category.label ?? '')}
          className={className}
          stretch={!scrolling}
          onPick={(index) => {
            // React batches both updates into one render, so the live bar mounts already on the
            // picked tab: index 2 arrives as `activeKey` "2".
            setPicked(true);
            setActive(index);
          }}
        />
      )}
      <Pager index={current} onIndexChange={setActive} className="vm-home-pages">
        {categories.map((category, i) => (
          <Fragment key={category.value ?? `c${i}`}>
            {built.has(i) && categoryPage(String(category.value ?? ''))}
          </Fragment>
        ))}
      </Pager>
    </>
  );
}

/**
 * A reload that brings no categories unmounts `Categories`, and with it the picked tab and the set
 * of built pages; when categories come back, it starts on the first tab again.
 */
function HomeContent({
  model,
  controller,
  categoryPage,
  strip,
  onPulled,
}: {
  model: HomeTabViewModel;
  controller: MarqueeController;
  categoryPage: CategoryPage;
  strip?: ReactNode;
  onPulled?: () => void;
}) {
  return (
    <div className="vm-home-content">
      {/* Pulling the overview reloads it; each category list has its own pull. */}
      <div className="vm-home-overview">
        <RefreshList
          controller={model.refreshController}
          onRefresh={() => {
            // Called first and not waited for: the list is handed only the promise of `getData`.
            onPulled?.();
            return model.getData();
          }}
        >
          <Banners
            banners={model.banners}
            shown={model.carouselShown}
            pictureWaiting={model.pictureWaiting}
          />
          <NoticeLine model={model} controller={controller} />
          {strip}
          <Totals model={model} />
        </RefreshList>
      </div>
      {model.demandList.length > 0 && (
        <Categories
          categories={model.demandList}
          categoryPage={categoryPage}
          settled={!model.pictureWaiting}
        />
      )}
    </div>
  );
}

export interface HomeTabViewProps {
  model: HomeTabViewModel;
  /**
   * Narrowed to what the dialog uses, so a plain object with these three members will do.
   */
  consent: Pick<AgreementConsent, 'asking' | 'agree' | 'disagree'>;
  /**
   * Called on each render for each category built so far, so it should be cheap and return the
   * same kind of element for the same id, or the kept list would be mounted anew.
   */
  categoryPage: CategoryPage;
  /** 待办, under the notices where the eye lands after them; the pull reloads it too. */
  strip?: ReactNode;
  /**
   * Runs at the start of a pull, before the overview's own reload.
   */
  onPulled?: () => void;
}

/** The first main tab: search, banners, notices, totals and the demands by category. */
export function HomeTabView({ model, consent, categoryPage, strip, onPulled }: HomeTabViewProps) {
  // Made once per mount by the state initializer; a new controller on each render would lose the
  // position that a tap on the notice line reads.
  const [controller] = useState(() => new MarqueeController());
  // The consent dialog stands outside `ProviderView`, so whether it shows depends on `consent` and
  // not on how far the model has loaded.
  return (
    <div className="vm-home">
      <div className="vm-home-status" style={{ background: 'var(--tw-primary)' }} />
      <SearchRow />
      <div className="vm-home-body">
        <ProviderView
          model={model}
          builder={(m) => (
            <HomeContent
              model={m}
              controller={controller}
              categoryPage={categoryPage}
              strip={strip}
              onPulled={onPulled}
            />
          )}
        />
      </div>
      <AgreementDialog
        visible={consent.asking}
        onAgree={consent.agree}
        onDisagree={consent.disagree}
      />
    </div>
  );
}
