/*
 * Shows a help article by its model: the title looked up from the model's id heads the bar and is
 * handed to the HTML view too. While the content is an empty string, the body stays blank.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import { customAppBar } from '@kit/widget/custom_widget';
import { HtmlView } from '@kit/widget/html_view';
import { articleTitle, type ArtileViewModel } from '@app/widget/artile_view_model';
import './mine_help_page.css';

/** One article under its title bar, drawn from its model. */
export function MineHelpView({ model }: { model: ArtileViewModel }) {
  const title = articleTitle(model.id);
  return (
    <div className="vm-article-page">
      {customAppBar(title)}
      <div className="vm-article-body">
        <ProviderView
          model={model}
          builder={(m) => (m.content === '' ? null : <HtmlView html={m.content} title={title} />)}
        />
      </div>
    </div>
  );
}
