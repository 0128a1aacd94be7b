import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { imageHeaders } from './bearer-policy';
import { protectedImageCache } from './protected-image-cache';

export interface NetworkImageProps {
  address: string;
  /** The access token; sent only to the API's origin. */
  token?: string | null;
  fit?: CSSProperties['objectFit'];
  width?: number | string;
  height?: number | string;
  alt?: string;
  /** Shown while a protected image loads. */
  placeholder?: ReactNode;
  /** Shown in place of an image that failed to load. */
  fallback: ReactNode;
  style?: CSSProperties;
}

type Load = { address: string; src: string | undefined; failed: boolean };

/**
 * A network image. With a bearer header it is fetched and shown from a blob address that is released
 * on unmount; without one the browser loads it directly.
 */
export function NetworkImage({ address, token, fit, width, height, alt = '', placeholder, fallback, style }: NetworkImageProps) {
  const headers = imageHeaders(address, token);
  const authorization = headers.Authorization;
  // A picture the cache already holds is drawn at once, without the placeholder in between.
  const held = () =>
    authorization && address !== '' ? protectedImageCache().peek(address, { Authorization: authorization }) : undefined;
  // In the first render it is the state, so its answer then changes nothing.
  const [load, setLoad] = useState<Load>(() => {
    const src = held();
    return { address: src ? address : '', src, failed: false };
  });

  useEffect(() => {
    if (!authorization || address === '') return;
    const cache = protectedImageCache();
    const h = { Authorization: authorization };
    let active = true;
    cache.acquire(address, h).then(
      (src) =>
        active && setLoad((now) => (now.address === address && now.src === src ? now : { address, src, failed: false })),
      () => active && setLoad({ address, src: undefined, failed: true }),
    );
    return () => {
      active = false;
      cache.release(address, h);
    };
  }, [address, authorization]);

  const [brokenSrc, setBrokenSrc] = useState<string | undefined>(undefined);
  // Likewise after the address changed, until its answer comes.
  const src = authorization ? (load.address === address ? load.src : held()) : address;
  const failed = address === '' || (authorization !== undefined && load.address === address && load.failed) || (src !== undefined && brokenSrc === src);

  if (failed) return <>{fallback}</>;
  if (src === undefined) return <>{placeholder ?? null}</>;
  return (
    <img
      src={src}
      alt={alt}
      onError={() => setBrokenSrc(src)}
      style={{ display: 'block', objectFit: fit, width, height, ...style }}
    />
  );
}
