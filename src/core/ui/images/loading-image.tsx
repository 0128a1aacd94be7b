// A picture from an address that shows an indicator while it loads and a local picture when it fails.
import { useState } from 'react';
import { assetUrl } from '../controls/asset-image';
import { Spinner } from '../controls/spinner';

export interface LoadingImageProps {
  address: string;
  /** The asset shown when the address does not load. */
  fallbackPath: string;
  className?: string;
  spinnerSize?: number;
}

// Pictures shown once are in the browser's memory: a list row drawn again (scrolled back into a virtualised
// list) shows them at once, without an indicator and a second drawing.
const shownBefore = new Set<string>();

export function LoadingImage({ address, fallbackPath, className, spinnerSize = 20 }: LoadingImageProps) {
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
        style={state === 'loading' ? { opacity: 0 } : undefined}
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
