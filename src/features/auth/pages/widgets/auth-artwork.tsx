// The identity providers' marks on the sign-in buttons, drawn inline: they show with the button, without a
// picture to fetch.

/** The four-colour "G" on a white disc. */
export function GoogleMark({ size = 24 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-mark="google"
    >
      <circle cx="12" cy="12" r="11.5" fill="#fff" />
      <g fill="none" strokeWidth="3">
        <path d="M16.9 7.89A6.4 6.4 0 0 0 6.76 8.33" stroke="#EA4335" />
        <path d="M6.76 8.33a6.4 6.4 0 0 0 .34 7.78" stroke="#FBBC05" />
        <path d="M7.1 16.11a6.4 6.4 0 0 0 9.43.42" stroke="#34A853" />
        <path d="M16.53 16.53A6.4 6.4 0 0 0 18.4 12" stroke="#4285F4" />
      </g>
      <path d="M12 10.5h7.9v.5a8 8 0 0 1-.3 2.5H12Z" fill="#4285F4" />
    </svg>
  );
}

/** The white disc with the "f" cut out of it. */
export function FacebookMark({ size = 24 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-mark="facebook"
    >
      <circle cx="12" cy="12" r="11.5" fill="#fff" />
      <path
        d="M13.4 23.4v-8.6h2.9l.45-3.4H13.4V9.3c0-1 .3-1.65 1.7-1.65h1.8V4.6a24 24 0 0 0-2.6-.13c-2.6 0-4.35 1.58-4.35 4.48v2.5H7.05v3.4H9.95v8.5Z"
        fill="#4A66AC"
      />
    </svg>
  );
}
