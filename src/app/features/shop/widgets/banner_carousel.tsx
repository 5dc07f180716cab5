import useEmblaCarousel from 'embla-carousel-react';
import { openExternalLink } from '@/platform/links';
import type { BannerModel } from '@/app/records/shop_client/banner_model';

/**
 * The swiping banner strip: 150 high, each page 90% wide so its neighbours show, wrapping from
 * the last to the first and never advancing by itself. Loaded on its own, with its library.
 */
export default function BannerCarousel({ banners }: { banners: readonly BannerModel[] }) {
  const [viewport] = useEmblaCarousel({ loop: true, align: 'center' });
  return (
    <div className="banner-carousel" ref={viewport} aria-label="Promo" role="region">
      <div className="banner-carousel__track">
        {banners.map((banner, i) => (
          <button
            key={`${i}:${banner.id}`}
            type="button"
            className="banner-carousel__slide"
            aria-label={`Banner ${i + 1}`}
            // Only an http(s) page opens; an empty or other address does nothing.
            onClick={() => void openExternalLink(banner.launchUrl ?? '').catch(() => undefined)}
          >
            <img src={banner.imageUrl} alt="" loading="lazy" draggable={false} />
          </button>
        ))}
      </div>
    </div>
  );
}
