// The coming-soon picture and its two lines: the coming-soon page's body, and what a tab shows in place of a
// feature that is not part of the app yet.
import type { CSSProperties } from 'react';
import { Illustration } from './illustration';

export const COMING_SOON_PICTURE = 'assets/ilustrators/svg/coming_soon.svg';
export const COMING_SOON_HEADLINE = 'Oops, fitur belum tersedia untuk saat ini.';
export const COMING_SOON_NOTE = 'Nantikan pembaruan dari kami ya!';

export function ComingSoonPicture() {
  return <Illustration path={COMING_SOON_PICTURE} height="calc(var(--tk-h) * 30)" style={{ maxWidth: '100%' }} />;
}

/** The picture with the two lines, centred in the space it is given. */
export function ComingSoonBody({ label }: { label?: string }) {
  return (
    <section style={styles.body} aria-label={label}>
      <ComingSoonPicture />
      <p style={styles.headline}>{COMING_SOON_HEADLINE}</p>
      <p style={styles.note}>{COMING_SOON_NOTE}</p>
    </section>
  );
}

const styles = {
  body: {
    flex: 1,
    minHeight: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 'calc(var(--tk-h) * 3) calc(var(--tk-w) * 8)',
    textAlign: 'center',
    background: '#fff',
  },
  headline: { margin: 'calc(var(--tk-h) * 2) 0 var(--tk-h)', fontWeight: 700, fontSize: 'calc(var(--tk-h) * 2.25)' },
  note: { margin: 0, color: 'var(--tk-textGrey)' },
} satisfies Record<string, CSSProperties>;
