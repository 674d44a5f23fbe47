/*
 * Renders HtmlView and reads the srcdoc of its frame, covering both the first draw, when the
 * sanitiser still has to load, and the immediate one once it is there. The parser is spied on to
 * check what the view hands the browser while cleaning. The last group posts window messages to
 * the view and reads from a fake opener which addresses went out.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { FakeUrlOpener, urlOpener } from '@kit/platform/url_opener';
import { loadSanitizer } from './sanitizer_loader';
import { HtmlView } from './html_view';

describe('HtmlView', () => {
  it('shows service HTML in a fully sandboxed frame without its scripts', async () => {
    const { container } = render(
      <HtmlView html={'<p>帮助</p><img src="x" onerror="steal()"><script>steal()</script>'} />,
    );
    // Nothing of the HTML is drawn before the sanitiser is there.
    expect(container.querySelector('iframe')).toBeNull();
    // The waiting placeholder must not carry the raw HTML either, not even in an attribute.
    expect(container.innerHTML).not.toContain('steal');
    const frame = await waitFor(() => {
      const found = container.querySelector('iframe');
      expect(found).not.toBeNull();
      return found;
    });
    // Scripts for the hashed link script only; never the app's origin.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
    const doc = frame?.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('<p>帮助</p>');
    expect(doc).not.toContain('steal');
  });

  // Chromium logs a policy report for every handler attribute set on an element, even in an
  // inert document that never runs it: the view must never hand the browser's parser one.
  it('hands the browser no handler while it cleans HTML that holds some', async () => {
    // The spy has to be in place before render, because the view cleans the HTML while rendering,
    // as soon as the sanitiser is available.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const html =
      '<p onclick="steal()">帮助</p><IMG/ONERROR=steal() src=data:,><svg onload=steal()>';
    const { container } = render(<HtmlView html={html} />);
    const frame = await waitFor(() => {
      const found = container.querySelector('iframe');
      expect(found).not.toBeNull();
      return found;
    });
    const parsed = parse.mock.calls.map(([markup]) => markup);
    parse.mockRestore();
    expect(parsed.length).toBeGreaterThan(0);
    // The recorded markup is parsed again only after the spy is restored, so these parses don't
    // add to the calls under test.
    for (const markup of parsed) {
      const doc = new DOMParser().parseFromString(markup, 'text/html');
      const handlers = [...doc.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes].filter((a) => /^on/i.test(a.name)).map((a) => a.name),
      );
      expect(handlers).toEqual([]);
    }
    expect(frame?.getAttribute('srcdoc')).toContain('<p>帮助</p>');
    expect(frame?.getAttribute('srcdoc')).not.toContain('steal');
  });

  it('draws at once when the sanitiser has already loaded', async () => {
    // Once this has resolved, HtmlView finds the sanitiser in its initial state, so the frame is
    // in the first render and no waitFor is needed.
    await loadSanitizer();
    const { container } = render(<HtmlView html="<p>帮助</p>" />);
    expect(container.querySelector('iframe')?.getAttribute('srcdoc')).toContain('<p>帮助</p>');
  });

  // The columns are the case name, whether the message comes from the view's own frame, the
  // message data and the addresses expected at the opener. HtmlView only checks that href is a
  // string, so the javascript: row depends on the opener turning the address down.
  it.each([
    [
      'its own frame asks for a web address',
      true,
      { type: 'tw-open-link', href: 'https://example.com/a' },
      ['https://example.com/a'],
    ],
    [
      'its own frame asks for a script address',
      true,
      { type: 'tw-open-link', href: 'javascript:alert(1)' },
      [],
    ],
    ['another window asks', false, { type: 'tw-open-link', href: 'https://example.com/a' }, []],
    ['its own frame sends something else', true, 'https://example.com/a', []],
  ])('opens a tapped link outside the app only when %s', async (_case, own, data, opened) => {
    const opener = new FakeUrlOpener();
    urlOpener.override(opener);
    await loadSanitizer();
    const { container } = render(<HtmlView html={'<a href="https://example.com/a">链接</a>'} />);
    const frame = container.querySelector('iframe');
    // The view compares event.source with its frame's contentWindow. The test's own window stands
    // for a foreign sender; a null source would be ignored as well, so the first row also proves
    // that the frame has a window.
    const source = own ? frame?.contentWindow : window;
    fireEvent(window, new MessageEvent('message', { data, source: source ?? null }));
    expect(opener.opened).toEqual(opened);
    urlOpener.reset();
  });
});
