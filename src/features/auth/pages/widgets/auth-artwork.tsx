// Small drawings of the sign-in pages, drawn inline so that no asset has to be fetched.

/** "assets/icons/svg/google.svg": a white rounded mark with a "G". */
export function GoogleMark({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="11" fill="#fff" />
      <text
        x="12"
        y="16.5"
        textAnchor="middle"
        fontSize="13"
        fontWeight="700"
        fill="#5383EC"
        fontFamily="sans-serif"
      >
        G
      </text>
    </svg>
  );
}

/** "assets/icons/svg/facebook.svg": a white rounded mark with an "f". */
export function FacebookMark({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="11" fill="#fff" />
      <text
        x="12.5"
        y="17.5"
        textAnchor="middle"
        fontSize="15"
        fontWeight="700"
        fill="#4A66AC"
        fontFamily="sans-serif"
      >
        f
      </text>
    </svg>
  );
}

/** "assets/ilustrators/svg/suspended.svg": a locked card. */
export function SuspendedArt({ height }: { height: string }) {
  return (
    <svg viewBox="0 0 200 160" style={{ height, width: 'auto' }} aria-hidden="true" focusable="false">
      <ellipse cx="100" cy="146" rx="70" ry="8" fill="#e8eef6" />
      <rect x="45" y="30" width="110" height="100" rx="14" fill="#d0e1f3" />
      <rect x="62" y="70" width="76" height="52" rx="8" fill="#3f84d0" />
      <path
        d="M78 70V56a22 22 0 0 1 44 0v14"
        fill="none"
        stroke="#0b3d7c"
        strokeWidth="8"
        strokeLinecap="round"
      />
      <circle cx="100" cy="92" r="7" fill="#fff" />
      <rect x="97" y="94" width="6" height="16" rx="3" fill="#fff" />
      <circle cx="156" cy="36" r="14" fill="#f26664" />
      <path d="M150 30l12 12M162 30l-12 12" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/** "assets/ilustrators/svg/success-pin.svg": a shield with a check mark. */
export function SuccessPinArt({ height }: { height: string }) {
  return (
    <svg viewBox="0 0 200 160" style={{ height, width: 'auto' }} aria-hidden="true" focusable="false">
      <ellipse cx="100" cy="148" rx="66" ry="8" fill="#e8eef6" />
      <path d="M100 14l56 20v38c0 36-24 62-56 74-32-12-56-38-56-74V34z" fill="#d0e1f3" />
      <path d="M100 28l42 15v29c0 28-18 48-42 58-24-10-42-30-42-58V43z" fill="#3f84d0" />
      <path
        d="M78 78l15 15 30-32"
        fill="none"
        stroke="#fff"
        strokeWidth="10"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
