/*
 * Renders the label-value rows and reads them back from the DOM: which rows appear and in what
 * order, when a value becomes a picture, how a long value unfolds and folds, and how the compact
 * row is styled. Rows are found by their data-row attribute. The card goes to render inside a
 * fragment because it can be null.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getOrderLayout, getStartLinearTextLayout } from './linear_text_widget';

/**
 * Pairs the kind of a row with its whole text; label and value run together without a gap, as in
 * "订单编号PO-001".
 */
const rows = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-row]')].map((r) => [
    r.getAttribute('data-row'),
    r.textContent,
  ]);

describe('getOrderLayout', () => {
  it('lists present values in map order, skipping missing and empty ones', () => {
    const map = new Map<string, string | null | undefined>([
      ['订单编号', 'PO-001'],
      ['备注', ''],
      ['供应商', undefined],
      ['送货地址', null],
      ['金额', '12.50'],
    ]);
    const { container } = render(<>{getOrderLayout(map, { contentTextAlign: 'end' })}</>);
    expect(rows(container)).toEqual([
      ['text', '订单编号PO-001'],
      ['text', '金额12.50'],
    ]);
    // getByText matches the text an element itself holds, so this finds the value alone and not
    // the row around it.
    expect(screen.getByText('PO-001')).toHaveStyle({ textAlign: 'end' });
  });

  it('takes no space when no value is present', () => {
    const { container } = render(
      <>
        {getOrderLayout(
          new Map([
            ['备注', ''],
            ['附件', undefined],
          ]),
        )}
      </>,
    );
    // With no row left the result is null; an empty padded card would fail here.
    expect(container).toBeEmptyDOMElement();
  });

  // The choice is a case-sensitive startsWith('http'): "httpx-anything" passes it, while upper
  // case or words before the address give a text row.
  it.each([
    ['http://img.test/a.jpg', 'picture'],
    ['https://img.test/a.jpg', 'picture'],
    ['httpx-anything', 'picture'],
    ['HTTP://IMG.TEST/A.JPG', 'text'],
    ['见附件 http://img.test/a.jpg', 'text'],
  ])('shows %s as a %s row', (value, kind) => {
    const { container } = render(<>{getOrderLayout(new Map([['扣款凭证', value]]))}</>);
    expect(rows(container).map(([k]) => k)).toEqual([kind]);
    const img = container.querySelector('img');
    if (kind === 'picture') {
      expect(img).toHaveAttribute('src', value);
      expect(img).toHaveStyle({ width: '60px', height: '60px', objectFit: 'cover' });
    } else {
      expect(img).toBeNull();
    }
  });
});

describe('a long value of getOrderLayout', () => {
  const ADDRESS = '江苏省苏州市工业园区星湖街 328 号创意产业园 12 幢 3 楼东侧收货平台';

  it('stays on one line until tapped, then shows whole, and folds at the next tap', async () => {
    const { container } = render(
      <>{getOrderLayout(new Map([['收货地点', ADDRESS]]), { contentTextAlign: 'end' })}</>,
    );
    const value = screen.getByText(ADDRESS);
    const row = container.querySelector('[data-row="text"]');
    expect(value).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    expect(row).toHaveStyle({ height: '48px' });

    // React updates the same elements in place, so value and row stay valid across both taps.
    await userEvent.click(value);
    expect(value).toHaveStyle({ whiteSpace: 'pre-wrap' });
    expect(value).not.toHaveStyle({ textOverflow: 'ellipsis' });
    expect(row).toHaveStyle({ minHeight: '48px' });
    // The fixed height has to go, since only a minimum lets the row grow past 48px with the
    // unfolded lines.
    expect(row).not.toHaveStyle({ height: '48px' });

    await userEvent.click(value);
    expect(value).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
  });
});

describe('getStartLinearTextLayout', () => {
  it('draws a compact bold row, a missing value as empty', () => {
    const { container } = render(getStartLinearTextLayout('发票号:', 'null'));
    expect(container.firstElementChild).toHaveStyle({ height: '28px', padding: '0px 0px' });
    expect(screen.getByText('发票号:')).toHaveStyle({ fontSize: '13px', fontWeight: '700' });
    // The string "null" counts as missing too, so the label is the only text left.
    expect(container.textContent).toBe('发票号:');
  });
});
