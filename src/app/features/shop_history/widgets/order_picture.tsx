import { useState } from 'react';
import { ImageReplacement } from '@/app/widgets/images';

/** A product's picture, 56 by 56 with rounded corners; the placeholder when it does not load. */
export function OrderPicture({ url }: { url: string | null | undefined }) {
  const [broken, setBroken] = useState(false);
  if (!url || broken) return <ImageReplacement />;
  return <img className="order-picture" src={url} alt="" width={56} height={56} loading="lazy" onError={() => setBroken(true)} />;
}
