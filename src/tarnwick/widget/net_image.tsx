/*
 * Shows an image from an address as a spinner, the picture or an error mark. The img element's
 * load and error events move the state, and an address that has loaded is also recorded for the
 * whole module, so later mounts skip the spinner. The state carries the address it belongs to,
 * which lets a changed url be noticed during render without an effect.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { Spinner } from './spinner';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface NetImageProps {
  url?: string | null;
  width?: number;
  height?: number;
  fit?: ImageFit;
}

// Addresses that have loaded once show at once afterwards; the bytes come from the browser cache.
const loaded = new Set<string>();

/** One third of the width, at most 10; 10 without a width. */
export function spinnerRadius(width: number | undefined): number {
  return width === undefined ? 10 : Math.min(width / 3, 10);
}

type LoadState = 'loading' | 'loaded' | 'error';

/** An image from an address, with a spinner while it loads and an error mark when it fails. */
export function NetImage({ url, width, height, fit }: NetImageProps) {
  const address = url ?? '';
  // After a change from address a to b, the state still names a, so its result is ignored and b is
  // looked up in the record instead.
  const [state, setState] = useState<{ address: string; load: LoadState }>({
    address,
    load: loaded.has(address) ? 'loaded' : 'loading',
  });
  // A new address starts over.
  const load: LoadState =
    state.address === address ? state.load : loaded.has(address) ? 'loaded' : 'loading';
  // The relative position makes this box the frame for the spinner and the mark, which lie over
  // it. While loading, the img is present but invisible, since its events are what end the
  // loading.
  const box: CSSProperties = { width, height, position: 'relative', overflow: 'hidden' };
  // An empty address has the load state 'loading', yet counts as failed, so neither an img nor a
  // spinner is drawn for it.
  const failed = load === 'error' || address === '';
  return (
    <div style={box} data-state={failed ? 'error' : load}>
      {!failed && (
        <img
          src={address}
          alt=""
          style={{
            width: width ?? '100%',
            height: height ?? '100%',
            objectFit: fit,
            display: 'block',
            visibility: load === 'loaded' ? 'visible' : 'hidden',
          }}
          onLoad={() => {
            // Only successes are recorded, so an address that failed is tried again on the next
            // mount.
            loaded.add(address);
            setState({ address, load: 'loaded' });
          }}
          onError={() => setState({ address, load: 'error' })}
        />
      )}
      {load === 'loading' && !failed && (
        <Centered>
          <NetImage.placeHolder width={width} />
        </Centered>
      )}
      {failed && (
        <Centered>
          <NetImage.error />
        </Centered>
      )}
    </div>
  );
}

NetImage.placeHolder = function PlaceHolder({ width }: { width?: number }) {
  // The spinner's side is twice the radius: a width of 24 gives a radius of 8 and a spinner of 16
  // by 16.
  const radius = spinnerRadius(width);
  return (
    <span role="progressbar" data-radius={radius} style={{ display: 'flex' }}>
      <Spinner color="var(--tw-spinner-grey)" style={{ width: radius * 2, height: radius * 2 }} />
    </span>
  );
};

NetImage.error = function ErrorMark() {
  return (
    <ExclamationCircleOutline
      role="img"
      aria-label="加载失败"
      fontSize={24}
      color="var(--tw-tint-more)"
    />
  );
};

function Centered({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
