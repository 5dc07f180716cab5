import { useState } from 'react';
import { ImageReplacement } from '@/app/widgets/images';

/** The service's picture, 64 by 64, rounded and cropped; a placeholder when it cannot be loaded. */
export function ServiceImage({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="service-row__picture">
      {failed ? <ImageReplacement /> : <img src={src} alt="" width={64} height={64} loading="lazy" onError={() => setFailed(true)} />}
    </div>
  );
}
