import { useState } from 'react';
import { settings } from '@/core/settings';

/** A package's picture, or the fallback package picture when the server gave none or it fails. */
export function PackageImage({ src, className }: { src: string | null; className?: string }) {
  const [failed, setFailed] = useState(false);
  const address = src && !failed ? src : settings.fallbackPackageImage;
  return <img className={className} src={address} alt="" onError={() => setFailed(true)} />;
}
