import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';

/** A tab page under two controls that take its tab away and bring it back, as the tab bar does. */
export function SwitchedTab({ page }: { page: (active: boolean) => ReactNode }) {
  const [active, setActive] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setActive(false)}>
        switch away
      </button>
      <button type="button" onClick={() => setActive(true)}>
        switch back
      </button>
      {page(active)}
    </>
  );
}

/** Chooses another tab and then this one again; plain events, so also under an open dialog. */
export function switchAwayAndBack(): void {
  act(() => {
    fireEvent.click(screen.getByText('switch away'));
  });
  act(() => {
    fireEvent.click(screen.getByText('switch back'));
  });
}
