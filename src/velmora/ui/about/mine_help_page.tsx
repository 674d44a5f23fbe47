/*
 * Shows one article by id: a view model supplies the HTML, ProviderWidget draws from that model,
 * and the title is looked up from the id apart from the content.
 */
import { useState } from 'react';
import { ProviderWidget } from '../../../tarnwick/provider/provider_widget';
import { customAppBar } from '../../../tarnwick/widget/custom_widget';
import { HtmlView } from '../../../tarnwick/widget/html_view';
import { articleTitle, ArtileViewModel } from './artile_view_model';
import './mine_help_page.css';

/** One article of the service (agreements, help, contact us) under its title bar. */
export function MineHelpPage({ id }: { id: string }) {
  // The initialiser runs on the first render only, so later renders keep this model and its
  // content.
  const [model] = useState(() => new ArtileViewModel(id));
  const title = articleTitle(id);
  return (
    <div className="vm-article-page">
      {customAppBar(title)}
      <div className="vm-article-body">
        <ProviderWidget
          model={model}
          builder={(m) => (m.content === '' ? null : <HtmlView html={m.content} title={title} />)}
        />
      </div>
    </div>
  );
}
