/*
 * Draws the keyword field over the search history and passes the user's actions to the model.
 * Typed text goes to submit, which refuses an empty keyword; a tapped row goes straight to search.
 * The field and the rows share one text controller, so a tapped keyword also appears in the field.
 * Only the history sits inside ProviderView, which redraws it as the model notifies.
 */
import { useState } from 'react';
import searchClear from '@assets/images/search_clear.png';
import searchDelete from '@assets/images/search_delete.png';
import { ProviderView } from '@kit/provider/provider_widget';
import { ViewStateEmptyWidget } from '@kit/provider/view_state_widget';
import { DeepText, Deep13Text } from '@kit/style/text_style';
import { getTipDialog } from '@kit/widget/custom_dialog';
import { customAppBar } from '@kit/widget/custom_widget';
import { TextEditingController } from '@kit/widget/text_controller';
import { BuildSearchField } from '@app/widget/search_field';
import type { SearchViewModel } from './search_view_model';
import './search_page.css';

/**
 * Draws the rows in the model's order, newest first. The keyword itself is the row's key, so it
 * should occur once in the list; searchByKeyword keeps to that by removing the older copy before
 * adding the new one.
 */
function History({
  model,
  controller,
}: {
  model: SearchViewModel;
  controller: TextEditingController;
}) {
  // Returning here leaves out the heading and the delete button too, so an empty history offers
  // nothing to clear.
  if (model.historyList.length === 0) {
    return (
      <div className="vm-search-page-empty">
        <ViewStateEmptyWidget message="暂无搜索历史" />
      </div>
    );
  }
  return (
    <>
      <div className="vm-search-history-band">
        <DeepText text="搜索历史" fontSize={16} fontWeight={500} />
        <button
          type="button"
          aria-label="删除搜索记录"
          onClick={() => getTipDialog('确认是否删除搜索记录?', () => model.deleteHistory())}
        >
          <img src={searchDelete} width={13.5} height={14.5} alt="" />
        </button>
      </div>
      <div role="list" aria-label="搜索历史">
        {model.historyList.map((keyword) => (
          <div key={keyword} role="listitem" className="vm-search-history-row">
            <button
              type="button"
              className="vm-search-history-keyword"
              onClick={() => {
                // Setting the field's text does not search by itself; the call after it opens the
                // list and moves the keyword to the front.
                controller.setText(keyword);
                model.search(keyword);
              }}
            >
              <Deep13Text text={keyword} />
            </button>
            <button
              type="button"
              className="vm-search-history-clear"
              aria-label={`删除${keyword}`}
              onClick={() => model.deleteByKeyword(keyword)}
            >
              <img src={searchClear} width={14} height={14} alt="" />
            </button>
          </div>
        ))}
      </div>
    </>
  );
}

/** The keyword field over the keywords searched before, drawn from their model. */
export function SearchView({ model }: { model: SearchViewModel }) {
  // The initialiser function runs on mount only, so one controller lasts as long as the page. A
  // new one on each render would part the field from the text typed so far.
  const [controller] = useState(() => new TextEditingController());
  return (
    <div className="vm-search-page">
      {customAppBar('搜索')}
      <div className="vm-search-page-field">
        {BuildSearchField(controller, (text) => model.submit(text))}
      </div>
      <div className="vm-search-page-body">
        <ProviderView
          model={model}
          builder={(m) => <History model={m} controller={controller} />}
        />
      </div>
    </div>
  );
}
