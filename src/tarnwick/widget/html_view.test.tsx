import { render, waitFor } from '@testing-library/react';
import { loadSanitizer } from '../utils/sanitizer_loader';
import { HtmlView } from './html_view';

describe('HtmlView', () => {
  it('shows service HTML in a fully sandboxed frame without its scripts', async () => {
    const { container } = render(
      <HtmlView html={'<p>帮助</p><img src="x" onerror="steal()"><script>steal()</script>'} />,
    );
    // Nothing of the HTML is drawn before the sanitiser is there.
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.innerHTML).not.toContain('steal');
    const frame = await waitFor(() => {
      const found = container.querySelector('iframe');
      expect(found).not.toBeNull();
      return found;
    });
    expect(frame?.getAttribute('sandbox')).toBe('');
    const doc = frame?.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('<p>帮助</p>');
    expect(doc).not.toContain('steal');
  });

  it('draws at once when the sanitiser has already loaded', async () => {
    await loadSanitizer();
    const { container } = render(<HtmlView html="<p>帮助</p>" />);
    expect(container.querySelector('iframe')?.getAttribute('srcdoc')).toContain('<p>帮助</p>');
  });
});
