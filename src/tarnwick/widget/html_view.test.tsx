import { render } from '@testing-library/react';
import { HtmlView } from './html_view';

describe('HtmlView', () => {
  it('shows service HTML in a fully sandboxed frame without its scripts', () => {
    const { container } = render(
      <HtmlView html={'<p>帮助</p><img src="x" onerror="steal()"><script>steal()</script>'} />,
    );
    const frame = container.querySelector('iframe');
    expect(frame).not.toBeNull();
    expect(frame?.getAttribute('sandbox')).toBe('');
    const doc = frame?.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('<p>帮助</p>');
    expect(doc).not.toContain('steal');
  });
});
