import { useState } from 'react';
import { Icon } from '@/app/widgets/icons';

/** A product's picture, square and rounded, loaded only when near the screen; an image icon when it fails. */
export function ProductPicture({ src, size, dimmed = false }: { src: string; size?: number; dimmed?: boolean }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="product-picture" style={size === undefined ? undefined : { width: size, height: size }}>
      {failed ? (
        <Icon name="picture" size={size ?? 96} color="var(--color-icon)" label="Gambar tidak tersedia" />
      ) : (
        <img src={src} alt="" loading="lazy" decoding="async" style={{ opacity: dimmed ? 0.5 : 1 }} onError={() => setFailed(true)} />
      )}
    </div>
  );
}
