/*
 * Draws the signed-in account above the menu groups and opens the entries. MineTabPage makes the
 * model, and ProviderWidget passes it through the builder to MineTabView, whose parts read the
 * account and the menus from it. A tap goes from the entry up to its group, which pushes the route
 * and later hands the closed page's result back to the model.
 */
import { useState } from 'react';
import headerBackground from '@assets/images/gerenzhongxin_bg.svg';
import avatar from '@assets/images/user_avatar_default.svg';
import { appNavigator } from '@kit/navigator';
import { ProviderWidget } from '@kit/provider/provider_widget';
import {
  Deep15Text,
  Tint11Text,
  White11Text,
  White14Text,
  White18Text,
} from '@kit/style/text_style';
import { NetImage } from '@kit/widget/net_image';
import type { MenuBean } from '@app/bean/menu_bean';
import { menuRoute, MineTabViewModel } from './mine_tab_view_model';
import './mine_tab_page.css';

/**
 * Until the account is there, the optional chains stop short and each text falls back to an empty
 * string, so the header is drawn from the start.
 */
function Header({ model }: { model: MineTabViewModel }) {
  const account = model.baseInfo?.accountInfo;
  return (
    <div className="vm-mine-header" style={{ backgroundImage: `url("${headerBackground}")` }}>
      <img src={avatar} width={70} height={70} alt="" className="vm-mine-avatar" />
      <div className="vm-mine-who">
        <White18Text text={account?.account ?? ''} />
        <White14Text text={account?.enterpriseName ?? ''} />
        <White11Text text={account?.getScope() ?? ''} />
      </div>
    </div>
  );
}

function Entry({ entry, onOpen }: { entry: MenuBean; onOpen: () => void }) {
  return (
    <button type="button" className="vm-mine-entry" onClick={onOpen}>
      <NetImage url={entry.thumb} width={40} height={40} fit="cover" />
      <Tint11Text text={entry.title ?? ''} />
    </button>
  );
}

function Group({ group, model }: { group: MenuBean; model: MineTabViewModel }) {
  // The promise of push settles when the opened page is closed, so a `pop(true)` there arrives
  // here as the result true. Nothing waits for it in the click handler, hence the `void`.
  const open = (entry: MenuBean) =>
    void appNavigator.push(menuRoute(entry)).then((result) => model.onPageClosed(result));
  // Without a list just the title is drawn; an empty list still gets its grid. Entries are keyed
  // by position, so after a change of order the elements stay in place and take new props.
  return (
    <section className="vm-mine-group">
      <div className="vm-mine-group-title">
        <Deep15Text text={group.title ?? ''} fontWeight={700} />
      </div>
      {group.list !== undefined && (
        <div className="vm-mine-grid">
          {group.list.map((entry, i) => (
            <Entry key={i} entry={entry} onOpen={() => open(entry)} />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * Keeps no state of its own: an empty menus list leaves the header standing alone.
 */
export function MineTabView({ model }: { model: MineTabViewModel }) {
  return (
    <div className="vm-mine">
      <Header model={model} />
      <div className="vm-mine-groups">
        {model.menus.map((group, i) => (
          <Group key={i} group={group} model={model} />
        ))}
      </div>
    </div>
  );
}

/** The personal tab: who is signed in, and the menu of everything the supplier keeps. */
export function MineTabPage() {
  // The initializer keeps one model across rerenders, and with it the loaded account and menus.
  const [model] = useState(() => new MineTabViewModel());
  return (
    <div className="vm-mine-page">
      <ProviderWidget model={model} builder={(m) => <MineTabView model={m} />} />
    </div>
  );
}
