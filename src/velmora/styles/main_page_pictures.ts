import fenleiChose from '@assets/images/fenlei_icn_xuanze.png';
import fenleiNormal from '@assets/images/fenlei_icn_moren.png';
import gonggao from '@assets/images/gonggao.png';
import gonggaoMore from '@assets/images/gonggao_more.png';
import homeChose from '@assets/images/home_chose.png';
import homeNormal from '@assets/images/home_moren.png';
import mineChose from '@assets/images/mine_icn_xuanze.png';
import mineNormal from '@assets/images/mine_icn_moren.png';
import moreIcon from '@assets/images/more_icn.png';
import newsChose from '@assets/images/news_icn_xuanze.png';
import newsNormal from '@assets/images/news_icn_moren.png';
import searchIcon from '@assets/images/search_icn.png';

/** The bottom bar's icons, each tab's normal and chosen one. */
export const TabIcons = {
  home: { normal: homeNormal, chosen: homeChose },
  category: { normal: fenleiNormal, chosen: fenleiChose },
  message: { normal: newsNormal, chosen: newsChose },
  mine: { normal: mineNormal, chosen: mineChose },
} as const;

/** The home tab's own icons. */
export const HomeIcons = {
  search: searchIcon,
  more: moreIcon,
  notice: gonggao,
  noticeMore: gonggaoMore,
} as const;

/**
 * What the main page draws in its first frame after sign-in, fetched while the form is filled in
 * so it does not share the network with the home tab's first requests.
 */
export const FIRST_FRAME_PICTURES: readonly string[] = [
  TabIcons.home.chosen,
  TabIcons.category.normal,
  TabIcons.message.normal,
  TabIcons.mine.normal,
  ...Object.values(HomeIcons),
];
