import { Shimmer } from './shimmer';
import './controls.css';

/** A shimmering 16:7 box where a banner is about to appear. */
export function BannerPlaceholder() {
  return <Shimmer className="tk-banner-placeholder" />;
}
