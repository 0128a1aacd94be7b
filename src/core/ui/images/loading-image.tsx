// A picture from an address that shows an indicator while it loads and a local picture when it fails.
// The picture is drawn as it arrives, under the indicator until its load event has been handled: a busy
// page would otherwise show it only a task later.
import { useState } from 'react';
import { assetUrl } from '../controls/asset-image';
import { Spinner } from '../controls/spinner';

export interface LoadingImageProps {
  address: string;
  /** The asset shown when the address does not load. */
  fallbackPath: string;
  className?: string;
  spinnerSize?: number;
  /** The picture that is the first thing seen on its page: fetched ahead of the page's other pictures. */
  first?: boolean;
}

// Pictures shown once are in the browser's memory: a list row drawn again (scrolled back into a virtualised
// list) shows them at once, without an indicator and a second drawing.
const shownBefore = new Set<string>();

export function LoadingImage({ address, fallbackPath, className, spinnerSize = 20, first = false }: LoadingImageProps) {
  const [phase, setPhase] = useState<{ address: string; state: 'loading' | 'shown' | 'failed' }>(() => ({
    address,
    state: shownBefore.has(address) ? 'shown' : 'loading',
  }));
  const state = phase.address === address ? phase.state : shownBefore.has(address) ? 'shown' : 'loading';
  if (state === 'failed') return <img src={assetUrl(fallbackPath)} alt="" className={className} />;
  return (
    <>
      <img
        src={address}
        alt=""
        className={className}
        onLoad={() => {
          shownBefore.add(address);
          if (state !== 'shown') setPhase({ address, state: 'shown' });
        }}
        onError={() => setPhase({ address, state: 'failed' })}
        fetchPriority={first ? 'high' : undefined}
      />
      {state === 'loading' ? (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Spinner size={spinnerSize} />
        </span>
      ) : null}
    </>
  );
}
