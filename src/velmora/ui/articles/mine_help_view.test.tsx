/*
 * Draws the article view from models built by hand, without a navigator or a faked service, to
 * check the title for an id and whether a frame appears.
 */
import { render, screen } from '@testing-library/react';
import { loadSanitizer } from '@kit/widget/sanitizer_loader';
import { ArtileViewModel } from '@app/widget/artile_view_model';
import { MineHelpView } from './mine_help_view';

// Drawn at once when the sanitiser, loaded on first use, is already there.
beforeAll(() => loadSanitizer());

describe('MineHelpView', () => {
  // The last row is an id without a title: the bar is still drawn, with empty text.
  it.each([
    ['114', '帮助中心'],
    ['120', '廉洁协议'],
    ['999', ''],
  ])('titles article %s "%s"', (id, title) => {
    render(<MineHelpView model={new ArtileViewModel(id, '<p>正文</p>')} />);
    expect(document.querySelector('.tw-app-bar-title')?.textContent).toBe(title);
  });

  it('draws the article in a frame, and no frame for an empty one', () => {
    const view = render(<MineHelpView model={new ArtileViewModel('106', '<p>联系电话</p>')} />);
    expect(document.querySelector('iframe')?.getAttribute('srcdoc')).toContain('<p>联系电话</p>');
    // Without this the first view's frame would stay in the document and break the check for no
    // frame below.
    view.unmount();
    // No content is given here, yet the title still shows because it depends on the id.
    render(<MineHelpView model={new ArtileViewModel('106')} />);
    expect(screen.getByText('联系我们')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
