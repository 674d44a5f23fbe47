/*
 * Renders the contract view with a hand-set download state and checks the progress dialog in its
 * three forms: a known percentage, a running download of unknown size, and no download at all. No
 * request or real download is needed, since the dialog depends on the model's progress field
 * alone.
 */
import { render, screen } from '@testing-library/react';
import { AgreementInfomationAddView } from './agreement_infomation_add_view';
import {
  AgreementInfomationAddViewModel,
  type DownloadProgress,
} from './agreement_infomation_add_view_model';

/** A loaded contract partway through its attachment's download; nothing is sent. */
function downloading(progress: DownloadProgress | undefined) {
  // initData is not called here, so agreement is undefined and the rows map starts empty; progress
  // is all that differs between the cases.
  const model = new AgreementInfomationAddViewModel();
  model.progress = progress;
  return model;
}

describe('AgreementInfomationAddView', () => {
  it('shows the download progress while the attachment comes', () => {
    render(<AgreementInfomationAddView model={downloading({ percent: 40 })} />);
    const bar = screen.getByRole('progressbar', { name: '正在下载...' });
    expect(bar).toHaveAttribute('aria-valuenow', '40');
    expect(screen.getByText('40%')).toBeInTheDocument();
    expect(bar.querySelector('.vm-contract-fill')).toHaveStyle({ width: '40%' });
  });

  it('runs an open-ended bar without a number when the size is not known', () => {
    // An object with an undefined percent means a download is running; a progress that is itself
    // undefined means there is none.
    render(<AgreementInfomationAddView model={downloading({ percent: undefined })} />);
    const bar = screen.getByRole('progressbar', { name: '正在下载...' });
    expect(bar).not.toHaveAttribute('aria-valuenow');
    expect(bar.querySelector('.vm-contract-fill-unknown')).not.toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('shows no progress when nothing is downloading', () => {
    render(<AgreementInfomationAddView model={downloading(undefined)} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
