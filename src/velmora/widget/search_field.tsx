/*
 * Lays out the keyword input with a search icon after it; the text lives in the caller's
 * controller, and nothing is stored here.
 */
import type { ReactElement } from 'react';
import searchGrey from '@assets/images/icon_search_hui.png';
import { ControllerInput } from '@kit/widget/controller_input';
import type { TextEditingController } from '@kit/widget/text_controller';
import './search_field.css';

/** The one-line keyword field; the keyboard's search key submits what it holds. */
export function BuildSearchField(
  controller: TextEditingController,
  onSubmit: (text: string) => void,
): ReactElement {
  // The icon is decoration: it has an empty alt and no click handler, so tapping it submits
  // nothing.
  return (
    <div className="vm-search-field">
      <ControllerInput
        controller={controller}
        className="vm-search-field-input"
        placeholder="输入商品名称"
        textInputAction="search"
        onSubmitted={onSubmit}
      />
      <img src={searchGrey} width={18} height={18} alt="" />
    </div>
  );
}
