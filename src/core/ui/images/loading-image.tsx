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

export function LoadingImage({ address, fallbackPath, className, spinnerSize = 20 }: LoadingImageProps) {
  const [phase, setPhase] = useState<{ address: string; state: 'loading' | 'shown' | 'failed' }>({
    address,
    state: 'loading',
  });
  const state = phase.address === address ? phase.state : 'loading';
  if (state === 'failed') return <img src={assetUrl(fallbackPath)} alt="" className={className} />;
  return (
    <>
      <img
        src={address}
        alt=""
        className={className}
        onLoad={() => setPhase({ address, state: 'shown' })}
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
