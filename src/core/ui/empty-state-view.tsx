// Fills a page or tab whose list is empty or whose feature is not available yet.
import { Illustration } from './controls/illustration';
import './controls/controls.css';

export interface EmptyStateViewProps {
  title: string;
  subtitle: string;
}

/**
 * One fixed picture serves every empty state. Its extension is svg, so illustrationHeight gives it
 * 40 height units.
 */
const illustrationPath = 'assets/ilustrators/svg/coming_soon.svg' as const;

/** Raster assets draw 35h high, vector pictures 40h (the extension after the last "." decides). */
function illustrationHeight(path: string): string {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole path counts as the
  // extension, which ends in the 40-unit case. Lower-casing makes "PNG" count as raster too.
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return ext === 'png' || ext === 'jpg' || ext === 'jpeg'
    ? 'calc(var(--tk-h) * 35)'
    : 'calc(var(--tk-h) * 40)';
}

/**
 * All sizes are multiples of the --tk-h and --tk-w custom properties, so the layout needs an
 * ancestor that defines them. The picture is set by height, and maxWidth keeps it from overflowing
 * a narrow container.
 */
export function EmptyStateView({ title, subtitle }: EmptyStateViewProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ height: 'calc(var(--tk-h) * 4)' }} />
      <Illustration
        path={illustrationPath}
        height={illustrationHeight(illustrationPath)}
        style={{ maxWidth: '100%' }}
      />
      <p
        style={{
          margin: 0,
          padding: '0 calc(var(--tk-w) * 15) var(--tk-h)',
          textAlign: 'center',
          fontWeight: 700,
          fontSize: 'calc(var(--tk-h) * 1.6 * 1.3)',
          color: 'var(--tk-textDark)',
        }}
      >
        {title}
      </p>
      <p
        style={{
          margin: 0,
          padding: '0 calc(var(--tk-w) * 15)',
          textAlign: 'center',
          fontWeight: 500,
          color: 'var(--tk-textGrey)',
        }}
      >
        {subtitle}
      </p>
      <div style={{ height: 'calc(var(--tk-h) * 4)' }} />
    </div>
  );
}
