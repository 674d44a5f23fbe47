/*
 * Renders the spinner with and without a colour and checks its class names, its colour variable
 * and the arc's radius.
 */
import { render } from '@testing-library/react';
import { Spinner } from './spinner';

describe('Spinner', () => {
  it.each<[string, string | undefined, string | null]>([
    ['the theme colour by default', undefined, null],
    ['a colour of its own', '#8e8e93', '#8e8e93'],
  ])('draws an arc in %s', (_name, color, own) => {
    const { container } = render(<Spinner color={color} className="big" />);
    const spinner = container.firstElementChild as HTMLElement;
    expect(spinner.className).toBe('tw-spin big');
    // An unset property reads as an empty string, which becomes null here to match the table.
    expect(spinner.style.getPropertyValue('--tw-spin-color') || null).toBe(own);
    expect(spinner.querySelector('circle')?.getAttribute('r')).toBe('15');
  });
});
