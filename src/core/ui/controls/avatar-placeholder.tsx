import { Shimmer } from './shimmer';
import './controls.css';

// A round head-and-shoulders silhouette; the shimmer shows through it.
const silhouette =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 56 56'%3E%3Ccircle cx='28' cy='28' r='28' fill='%23000' fill-opacity='.35'/%3E%3Ccircle cx='28' cy='22' r='10'/%3E%3Cpath d='M8 50c3-10 11-15 20-15s17 5 20 15a28 28 0 0 1-40 0Z'/%3E%3C/svg%3E\")";

/** The empty profile picture, shimmering while the real one loads. */
export function AvatarPlaceholder() {
  return (
    <Shimmer
      className="tk-avatar-placeholder"
      style={{
        WebkitMask: `${silhouette} center / cover no-repeat`,
        mask: `${silhouette} center / cover no-repeat`,
      }}
    />
  );
}
