/*
 * Runs the article page inside a real navigator while apiClient.getData is replaced by a spy. The
 * cases follow one article through its three outcomes: content drawn in a frame, empty content
 * with no frame, and a failed load that is retried.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiClient } from '../../../tarnwick/net/api';
import { NavigatorHost, SlidePageRoute } from '../../../tarnwick/navigator';
import { MineHelpPage } from './mine_help_page';

/**
 * Mixes markup that must survive (the heading and list) with an event handler and a script that
 * must not; both of those touch localStorage, so one word in the final check covers them.
 */
const payloadArticle =
  '<h3>帮助中心</h3><ol><li>注册</li><li>报价</li></ol>' +
  '<img src="missing.png" onerror="localStorage.setItem(\'token\',\'stolen\')">' +
  '<script>localStorage.clear()</script>';

// The retry case fakes Date; real time has to come back even when that case fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('MineHelpPage', () => {
  it('shows the titled article, sanitised, in a sandboxed frame', async () => {
    vi.spyOn(apiClient, 'getData').mockResolvedValue({ content: payloadArticle });
    render(
      <NavigatorHost
        generateRoute={() => SlidePageRoute(<MineHelpPage id="114" />)}
        initialRoute="article"
        errorPage={<p>error page</p>}
      />,
    );
    expect(await screen.findByText('帮助中心')).toBeInTheDocument();
    // waitFor repeats the callback until it stops throwing, so the throw means "not yet" and the
    // result is typed as an element and not null.
    const frame = await waitFor(() => {
      const element = document.querySelector('iframe');
      if (!element) throw new Error('no frame yet');
      return element;
    });
    const doc = frame.getAttribute('srcdoc') ?? '';
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(doc).toContain('<ol><li>注册</li><li>报价</li></ol>');
    // The pattern "script>" matches an opening as well as a closing tag.
    expect(doc).not.toMatch(/script>|onerror|localStorage/);
  });

  it('shows only the title bar for an empty article', async () => {
    vi.spyOn(apiClient, 'getData').mockResolvedValue({ content: '' });
    render(
      <NavigatorHost
        generateRoute={() => SlidePageRoute(<MineHelpPage id="999" />)}
        initialRoute="article"
        errorPage={<p>error page</p>}
      />,
    );
    // Wait for the request first: before loading starts there might be no progress bar either, and
    // the checks below would pass too early.
    await waitFor(() => expect(apiClient.getData).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('offers "重新加载" when the article fails, and loads again on it', async () => {
    // The first call uses up the one-time rejection; later calls get the article.
    const spy = vi
      .spyOn(apiClient, 'getData')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ content: '<p>联系电话</p>' });
    render(
      <NavigatorHost
        generateRoute={() => SlidePageRoute(<MineHelpPage id="106" />)}
        initialRoute="article"
        errorPage={<p>error page</p>}
      />,
    );
    const retry = await screen.findByText('重新加载');
    // The same operation within a second of the last is dropped as a double tap.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Moves the clock 1500 ms on, past the one-second window. Only Date is faked, so the timers
    // that waitFor and userEvent rely on keep running.
    vi.setSystemTime(Date.now() + 1500);
    await userEvent.click(retry);
    await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
    expect(spy).toHaveBeenCalledTimes(2);
    expect(screen.getByText('联系我们')).toBeInTheDocument();
  });
});
