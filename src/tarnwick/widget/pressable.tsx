import type { HTMLAttributes, KeyboardEvent } from 'react';
import './pressable.css';

export interface PressableProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'onClick' | 'onKeyDown' | 'role' | 'tabIndex'
> {
  onPress: () => void;
  /**
   * `link` (the default) for a card or a row that opens its record, `checkbox` for one that ticks
   * (then `aria-checked` says whether it is), `button` for any other act.
   */
  role?: 'link' | 'button' | 'checkbox';
  [data: `data-${string}`]: string | number | boolean | undefined;
}

/**
 * A block that a tap or the keyboard presses (Enter, and Space unless it is a link), drawn exactly
 * as its contents: for a card or a row, where a native control could not hold the block's layout.
 * In a list it stands in `<div role="listitem" className="tw-list-item">`.
 */
export function Pressable({ onPress, role = 'link', ...rest }: PressableProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    const pressed = event.key === 'Enter' || (event.key === ' ' && role !== 'link');
    if (event.target !== event.currentTarget || !pressed) return;
    event.preventDefault();
    onPress();
  };
  return <div {...rest} role={role} tabIndex={0} onClick={onPress} onKeyDown={onKeyDown} />;
}
