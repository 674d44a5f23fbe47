import { render } from '@testing-library/react';
import { ErrorCode, ErrorMsgBean } from '@kit/net/result';
import { ViewStateEmptyWidget, ViewStateErrorWidget } from './view_state_widget';

describe('the empty and error views', () => {
  // Offline, a picture that had to be fetched would be missing from the very view that says so.
  it.each([
    [
      'empty',
      () =>
        render(<ViewStateEmptyWidget />)
          .container.querySelector('img')
          ?.getAttribute('src'),
    ],
    [
      'error',
      () =>
        render(
          <ViewStateErrorWidget
            errorBean={new ErrorMsgBean(ErrorCode.network, '网络异常')}
            onRetry={() => {}}
          />,
        ).container.querySelector<HTMLElement>('.tw-error-image')?.style.maskImage,
    ],
  ])('%s view carries its picture inline', (_, picture) => {
    expect(picture()).toMatch(/^(url\(")?data:image\/svg\+xml,/);
  });
});
