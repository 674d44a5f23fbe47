/*
 * Shows the demand categories as a grid of buttons under a title bar. The page creates the model
 * and ProviderWidget draws the grid from it; a tap goes back to the model, which decides whether
 * there is a goods list to open.
 */
import { useState } from 'react';
import { ProviderWidget } from '@kit/provider/provider_widget';
import { BaseColors } from '@kit/style/base_colors';
import { CustomText } from '@kit/style/text_style';
import { customAppBar } from '@kit/widget/custom_widget';
import { CateTabViewModel } from './cate_tab_view_model';
import './cate_tab_page.css';

/**
 * A category without a value is keyed by its position, such as "c2", and still gets a button;
 * openCategory ignores its tap.
 */
function Grid({ model }: { model: CateTabViewModel }) {
  return (
    <div className="vm-cate-grid" role="list" aria-label="分类">
      {model.demandList.map((category, index) => (
        <div key={category.value ?? `c${index}`} role="listitem" className="vm-cate-item">
          <button
            type="button"
            className="vm-cate-cell"
            onClick={() => model.openCategory(category)}
          >
            <CustomText
              text={category.label}
              color={BaseColors.textTintColor}
              fontSize={12}
              textAlign="center"
            />
          </button>
        </div>
      ))}
    </div>
  );
}

/** The second main tab: every demand category as a grid. */
export function CateTabPage() {
  // Kept in state so that redrawing the page reuses the loaded model instead of creating another.
  const [model] = useState(() => new CateTabViewModel());
  return (
    <div className="vm-cate-tab">
      {customAppBar('分类')}
      <div className="vm-cate-tab-body">
        <ProviderWidget model={model} builder={(m) => <Grid model={m} />} />
      </div>
    </div>
  );
}
