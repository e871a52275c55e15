import { useEffect, useState, type CSSProperties } from 'react';
import { adBannerSource, type LoadedBanner } from './AdBannerSource';
import './AdBannerWidget.css';

export interface AdBannerWidgetProps {
  /** A 300 × 250 medium rectangle instead of a 320 × 50 banner. */
  mediumRectangle?: boolean;
  /** Empty space around the strip. */
  margin?: CSSProperties['margin'];
}

/**
 * A banner-ad slot: loads one banner when first shown, shows it in a framed strip, and
 * an "AD" placeholder while none is there (loading, failed, or under the test harness).
 * A failed load is not retried; the banner is released when the slot goes.
 */
export function AdBannerWidget({ mediumRectangle = false, margin }: AdBannerWidgetProps) {
  const [banner, setBanner] = useState<LoadedBanner | null>(null);

  useEffect(() => {
    const source = adBannerSource();
    if (!source) return;
    let testing: boolean;
    try {
      testing = source.isTestEnvironment();
    } catch {
      // When it cannot be told, the slot stays quiet.
      testing = true;
    }
    if (testing) return;
    let alive = true;
    let held: LoadedBanner | null = null;
    source.load(mediumRectangle ? '300x250' : '320x50').then(
      (loaded) => {
        // A banner that arrives after the slot went is released at once.
        if (!alive) return loaded.dispose();
        held = loaded;
        setBanner(loaded);
      },
      () => {
        if (alive) setBanner(null);
      },
    );
    return () => {
      alive = false;
      held?.dispose();
      held = null;
    };
  }, [mediumRectangle]);

  return (
    <div className="qv-ad-banner" style={{ margin }} data-size={mediumRectangle ? '300x250' : '320x50'}>
      {banner ? (
        <div className="qv-ad-banner-box" style={{ width: banner.width, height: banner.height }} />
      ) : (
        <span className="qv-ad-banner-badge">AD</span>
      )}
    </div>
  );
}
