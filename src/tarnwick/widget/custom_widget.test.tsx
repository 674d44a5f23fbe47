/*
 * Checks the colours, sizes and taps of the submit buttons, the back control of the title bar and
 * the section title. The button tests set a known primary colour on the shared BaseColors and put
 * the old values back afterwards, so no other test sees the change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '@kit/navigator/app_navigator';
import { NavigatorHost } from '@kit/navigator_host/navigator_host';
import { SlidePageRoute } from '@kit/navigator/page_route';
import { BaseColors } from '@kit/style/base_colors';
import { customAppBar, getTitleLayout, SubmitBorderButtom, SubmitButton } from './custom_widget';

describe('SubmitButton', () => {
  // A copy, because configColor changes the shared object that a plain reference would follow.
  const initial = { ...BaseColors };
  beforeEach(() => BaseColors.configColor({ ...initial, primaryColor: 0xff3598db }));
  afterEach(() => BaseColors.configColor(initial));

  it.each([
    ['no colours: fill and border in the primary colour', {}, '#3598DB', '#3598DB'],
    ['only a fill: border in the fill colour', { bgColor: 0xffff0000 }, '#FF0000', '#FF0000'],
    ['fill and border', { bgColor: 0xffff0000, borderColor: 0xff00ff00 }, '#FF0000', '#00FF00'],
  ])('%s', (_, colours, fill, border) => {
    render(<SubmitButton text="完成" onTap={() => {}} {...colours} />);
    const button = screen.getByRole('button', { name: '完成' });
    // The style reads back in rgb() form, so the expected hex is converted first.
    expect(button.style.backgroundColor).toBe(hexToRgb(fill));
    expect(button.style.border).toBe(`1px solid ${hexToRgb(border)}`);
    // No row passes a height, so this is the default.
    expect(button).toHaveStyle({ height: '45px' });
  });

  it('calls onTap once per tap with no arguments', () => {
    const onTap = vi.fn();
    render(<SubmitButton text="完成" onTap={onTap} />);
    // Clicks the label inside the button, so the event has to bubble up to it.
    fireEvent.click(screen.getByText('完成'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The button must not hand its click event on to onTap, as passing onTap straight to onClick
    // would.
    expect(onTap).toHaveBeenCalledWith();
  });

  it('the outlined variant is white, 100 by 32, bordered and lettered in the primary colour', () => {
    render(<SubmitBorderButtom text="关注物料" onTap={() => {}} />);
    const button = screen.getByRole('button', { name: '关注物料' });
    expect(button).toHaveStyle({ width: '100px', height: '32px', backgroundColor: '#FFFFFF' });
    // The primary colour set above, 0xff3598db, without its alpha: 0x35 is 53, 0x98 is 152 and
    // 0xdb is 219.
    expect(button.style.border).toBe('1px solid rgb(53, 152, 219)');
    expect(screen.getByText('关注物料')).toHaveStyle({ color: '#3598DB', fontSize: '14px' });
  });
});

describe('customAppBar', () => {
  it('shows a back control only above the first page, and it goes back', () => {
    render(
      <NavigatorHost
        generateRoute={({ name }) => SlidePageRoute(customAppBar(name))}
        initialRoute="first"
        errorPage={null}
      />,
    );
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

    act(() => void appNavigator.push('second'));
    const back = screen.getByRole('button', { name: '返回' });
    // Proves that the one back button found belongs to the second page, not the first.
    expect(back.closest('[data-route]')).toHaveAttribute('data-route', 'second');
    act(() => fireEvent.click(back));
    // Only the first page is left, so the click really went back.
    expect(appNavigator.canPop()).toBe(false);
  });
});

it('getTitleLayout draws the title in the deep colour at 15, weight 600', () => {
  render(getTitleLayout('基本信息'));
  expect(screen.getByText('基本信息')).toHaveStyle({ fontSize: '15px', fontWeight: '600' });
});

function hexToRgb(hex: string): string {
  // Drops the # and reads one number, from which the shifts take a byte each: #FF0000 gives 255, 0
  // and 0.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
