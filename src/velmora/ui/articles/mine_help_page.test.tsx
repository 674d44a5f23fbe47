/*
 * Runs the article page through renderPage, with the service faked for the article operation. It
 * covers content drawn in a frame, an empty article and a failed load that is retried, and reads
 * the requests back from the fake service.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ContentApi } from '@app/api/content_api';
import { renderPage } from '@app/test_support/render_page';
import { MineHelpPage } from './mine_help_page';
import { FRAME_LINK_SCRIPT } from '@kit/widget/frame_links';

/**
 * Takes a fixed answer or a function; the retry case needs a function because its answer changes
 * between calls.
 */
const answering = (article: FakeAnswer) =>
  fakeService({ [operationKey(ContentApi.article)]: article });

const showPage = (id: string) => renderPage(<MineHelpPage id={id} />, { route: 'article' });

/**
 * The list must come through unchanged, while the handler and the script must go; both mention
 * localStorage, which the last check looks for.
 */
const payloadArticle =
  '<h3>帮助中心</h3><ol><li>注册</li><li>报价</li></ol>' +
  '<img src="missing.png" onerror="localStorage.setItem(\'token\',\'stolen\')">' +
  '<script>localStorage.clear()</script>';

// Puts the real Date back after the retry case, even if that case fails before its end.
afterEach(() => {
  vi.useRealTimers();
});

describe('MineHelpPage', () => {
  it('shows the titled article, sanitised, in a sandboxed frame', async () => {
    answering({ content: payloadArticle });
    await showPage('114');
    expect(await screen.findByText('帮助中心')).toBeInTheDocument();
    const frame = await waitFor(() => {
      const element = document.querySelector('iframe');
      if (!element) throw new Error('no frame yet');
      return element;
    });
    const doc = frame.getAttribute('srcdoc') ?? '';
    // Scripts are allowed because the frame carries its own link script. Without allow-same-origin
    // the framed document has an opaque origin, so it can't reach the page's storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(doc).toContain('<ol><li>注册</li><li>报价</li></ol>');
    // The frame's own link script is the only script left.
    const ownScript = `<script>${FRAME_LINK_SCRIPT}</script>`;
    expect(doc).toContain(ownScript);
    // The frame's own script is cut out first, since its tags would match the pattern. A string
    // replace removes just the first occurrence, so a second copy would fail the check.
    expect(doc.replace(ownScript, '')).not.toMatch(/script>|onerror|localStorage/);
  });

  it('shows only the title bar for an empty article', async () => {
    const service = answering({ content: '' });
    await showPage('999');
    // Confirms the request and its id before looking for absent elements, which could also be
    // absent before loading starts.
    await waitFor(() => expect(service.sent(ContentApi.article)).toEqual([{ id: '999' }]));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('offers "重新加载" when the article fails, and loads again on it', async () => {
    // The first call clears the flag and throws; the next call finds it cleared and returns the
    // article.
    let offline = true;
    const service = answering(() => {
      if (!offline) return { content: '<p>联系电话</p>' };
      offline = false;
      throw new Error('offline');
    });
    await showPage('106');
    const retry = await screen.findByText('重新加载');
    // The same operation within a second of the last is dropped as a double tap.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Jumps 1500 ms ahead, beyond the one-second limit. Timers stay real, so the waiting below
    // still works.
    vi.setSystemTime(Date.now() + 1500);
    await userEvent.click(retry);
    await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
    // One request from opening the page and one from the retry.
    expect(service.sent(ContentApi.article)).toHaveLength(2);
    expect(screen.getByText('联系我们')).toBeInTheDocument();
  });
});
