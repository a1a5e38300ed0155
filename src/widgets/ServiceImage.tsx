import { useState, type CSSProperties, type ReactNode } from 'react';
import { safeImageAddress } from '../models/imageAddress';

export type ImagePhase = 'loading' | 'shown' | 'failed';

/**
 * An image from a service address: the address rule applied, and where it is in loading. An
 * address the rule refuses is 'failed' from the start, so the fallback shows and nothing is requested.
 */
export function useServiceImage(address: string | null | undefined) {
  const src = safeImageAddress(address);
  const [seen, setSeen] = useState<{ src: string | null; phase: ImagePhase }>({ src, phase: 'loading' });
  const phase: ImagePhase = src === null ? 'failed' : seen.src === src ? seen.phase : 'loading';
  return {
    src,
    phase,
    onLoad: () => setSeen({ src, phase: 'shown' }),
    onError: () => setSeen({ src, phase: 'failed' }),
  };
}

/** An <img> of a service address, or the fallback when the address is refused or cannot be loaded. */
export function ServiceImage({
  address,
  alt,
  style,
  className,
  fallback,
}: {
  address: string | null | undefined;
  alt: string;
  style?: CSSProperties;
  className?: string;
  fallback: ReactNode;
}) {
  const image = useServiceImage(address);
  if (image.src === null || image.phase === 'failed') return <>{fallback}</>;
  return (
    <img src={image.src} alt={alt} onLoad={image.onLoad} onError={image.onError} className={className} style={style} />
  );
}
