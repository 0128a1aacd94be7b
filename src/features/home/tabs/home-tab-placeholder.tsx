// What the home tab shows for the moment its page is still loading: the header's blue band.
export function HomeTabPlaceholder() {
  return (
    <div
      aria-hidden="true"
      style={{
        height: 'calc(var(--tk-h) * 22)',
        borderRadius: '0 0 24px 24px',
        background: 'linear-gradient(135deg, var(--tk-brandNavy) 0%, var(--tk-brandSky) 100%)',
      }}
    />
  );
}
