import Mask from 'antd-mobile/es/components/mask';
import { DeepText } from '@kit/style/text_style';
import { cssColor } from '@kit/style/base_colors';
import { openOverlay } from '@kit/widget/overlay_store';
import { AppColors } from '@app/styles/my_colors';
import './pop_menus.css';

export interface PopMenuEntry {
  readonly text: string;
  /** Carried with the entry; the menu shows the text only. */
  readonly icon: string;
}

export const _listData: readonly PopMenuEntry[] = [
  { text: '联系我们', icon: 'assets/images/popMenus/ic_chat.png' },
  { text: '帮助', icon: 'assets/images/popMenus/ic_add.png' },
];

export type PopMenuSelect = (index: number, text: string) => void;

function _basePopMenus({ onSelect }: { onSelect: PopMenuSelect }) {
  return (
    <div className="vm-pop-menus" role="menu">
      {_listData.map((entry, index) => (
        <button
          key={entry.text}
          type="button"
          role="menuitem"
          className="vm-pop-menus-cell"
          onClick={() => onSelect(index, entry.text)}
        >
          <DeepText text={entry.text} fontSize={16} />
        </button>
      ))}
    </div>
  );
}

/**
 * The menu as a see-through layer over every page: a tap beside the menu or back closes it, a tap
 * on an entry closes it and then reports the entry.
 */
function DialogRouter(onSelect: PopMenuSelect): void {
  // The menu sits beside the mask, not in it: the mask is hidden from assistive technology.
  const menu = openOverlay<[number, string]>((visible, close, afterClose) => (
    <>
      <Mask
        visible={visible}
        color={cssColor(AppColors.menuMask)}
        onMaskClick={() => close()}
        afterClose={afterClose}
        style={{ '--z-index': '1000' }}
      />
      {visible && <_basePopMenus onSelect={(index, text) => close([index, text])} />}
    </>
  ));
  void menu.result.then((chosen) => {
    if (chosen) onSelect(...chosen);
  });
}

export const PopMenus = {
  showLinePop(onSelect: PopMenuSelect): void {
    DialogRouter(onSelect);
  },
};
