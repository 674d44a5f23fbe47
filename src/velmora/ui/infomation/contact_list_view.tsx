/*
 * Draws the contacts as cards inside a refresher that is given the model. Edit and add both leave
 * through onOpen, while delete first asks in a tip dialog and then calls the model. The cards
 * themselves know nothing of the model or the navigator.
 */
import bianji from '@assets/images/bianji_icn.svg';
import dele from '@assets/images/dele_icn.svg';
import { SmartRefresherView } from '@kit/provider/smart_refresher_provider_widget';
import { BaseColors } from '@kit/style/base_colors';
import { CustomText, White16Text } from '@kit/style/text_style';
import { getTipDialog } from '@kit/widget/custom_dialog';
import { customAppBar } from '@kit/widget/custom_widget';
import { LinearTextLayout } from '@kit/widget/linear_text_widget';
import type { ContactBean } from '@app/bean/contact_bean';
import type { ContactListViewModel } from './contact_list_view_model';
import './contact_list_page.css';

/**
 * The icon has an empty alt because the text beside it already names the button for screen
 * readers.
 */
function Action({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className="vm-contact-action" onClick={onTap}>
      <img src={icon} width={16} height={16} alt="" />
      <CustomText text={text} color={BaseColors.textTintMoreColor} fontSize={12} />
    </button>
  );
}

function ContactCard({
  contact,
  onEdit,
  onDelete,
}: {
  contact: ContactBean;
  onEdit: () => void;
  /**
   * Called on the tap itself; the question before deleting is asked by ContactListView, not by the
   * card.
   */
  onDelete: () => void;
}) {
  // The listitem role pairs with the list role that ContactListView puts around the refresher.
  return (
    <div className="vm-contact-card" role="listitem">
      <div className="vm-contact-texts">
        <LinearTextLayout label={contact.name} value={contact.mobile} fontSize={14} />
        <LinearTextLayout
          label={contact.department}
          value={contact.job}
          fontSize={12}
          labelColor={BaseColors.textTintColor}
          valueColor={BaseColors.textTintColor}
        />
      </div>
      <div className="vm-contact-divider" />
      <div className="vm-contact-actions">
        <Action icon={bianji} text="编辑" onTap={onEdit} />
        <Action icon={dele} text="删除" onTap={onDelete} />
      </div>
    </div>
  );
}

export interface ContactListViewProps {
  model: ContactListViewModel;
  /** "编辑" on a contact (its id), or "新增" (""). */
  onOpen: (id: string) => void;
}

/** The contacts under the title bar, with the add button floating over them. */
export function ContactListView({ model, onOpen }: ContactListViewProps) {
  // The add button is a sibling of the list and not a row in it, so it is drawn whatever state the
  // list is in. An edit passes the id as text, as onOpen takes it, while delete passes it
  // unchanged for the model to compare with its items.
  return (
    <div className="vm-contact-page">
      {customAppBar('联系人信息')}
      <div className="vm-contact-list" role="list">
        <SmartRefresherView
          model={model}
          itemKey={(item) => item.id}
          endSpace="var(--vm-add-room)"
          itemBuilder={(contact) => (
            <ContactCard
              contact={contact}
              onEdit={() => onOpen(String(contact.id))}
              onDelete={() => getTipDialog('是否确认删除?', () => void model.delete(contact.id))}
            />
          )}
        />
      </div>
      <button type="button" className="vm-contact-add" onClick={() => onOpen('')}>
        <White16Text text="新增" />
      </button>
    </div>
  );
}
