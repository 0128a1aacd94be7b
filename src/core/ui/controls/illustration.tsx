// The app's illustrations, drawn inline so that no picture file has to load before a popup shows.
import type { CSSProperties, ReactElement } from 'react';

const sky = '#468ED5';
const navy = '#0B3D7C';
const tint = '#D0E1F3';
const pale = '#EAF2FB';
const orange = '#FCB64C';
const red = '#F26664';

function Sorry() {
  return (
    <>
      <ellipse cx="100" cy="148" rx="52" ry="7" fill={tint} />
      <circle cx="40" cy="34" r="6" fill={tint} />
      <circle cx="166" cy="50" r="4" fill={tint} />
      <path d="M52 86a48 48 0 0 1 96 0v34a26 26 0 0 1-26 26H78a26 26 0 0 1-26-26Z" fill={sky} />
      <path d="M64 84a36 34 0 0 1 72 0v10a22 22 0 0 1-22 22H86a22 22 0 0 1-22-22Z" fill="#fff" />
      <path
        d="M80 88q6-6 12 0M108 88q6-6 12 0"
        stroke={navy}
        strokeWidth="4"
        strokeLinecap="round"
        fill="none"
      />
      <path d="M90 104q10-7 20 0" stroke={navy} strokeWidth="4" strokeLinecap="round" fill="none" />
      <circle cx="76" cy="98" r="5" fill="#F9B8B7" />
      <circle cx="124" cy="98" r="5" fill="#F9B8B7" />
      <path d="M146 58c5 8 7 13 7 16a7 7 0 0 1-14 0c0-3 2-8 7-16Z" fill="#8DC2FC" />
      <path d="M60 52 48 36M140 52l12-16" stroke={navy} strokeWidth="4" strokeLinecap="round" />
      <circle cx="47" cy="34" r="6" fill={orange} />
      <circle cx="153" cy="34" r="6" fill={orange} />
      <path d="M84 128h32a8 8 0 0 1 0 16H84a8 8 0 0 1 0-16Z" fill={navy} />
    </>
  );
}

function ConfirmData() {
  return (
    <>
      <ellipse cx="100" cy="148" rx="60" ry="7" fill={tint} />
      <rect x="52" y="20" width="86" height="116" rx="12" fill="#fff" stroke={tint} strokeWidth="3" />
      <rect x="76" y="12" width="38" height="16" rx="6" fill={navy} />
      <rect x="66" y="46" width="58" height="7" rx="3.5" fill={tint} />
      <rect x="66" y="62" width="44" height="7" rx="3.5" fill={tint} />
      <rect x="66" y="78" width="52" height="7" rx="3.5" fill={tint} />
      <rect x="66" y="94" width="34" height="7" rx="3.5" fill={tint} />
      <circle cx="140" cy="108" r="28" fill={sky} />
      <path
        d="m127 108 9 9 18-19"
        stroke="#fff"
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <circle cx="40" cy="60" r="5" fill={orange} />
      <circle cx="170" cy="40" r="7" fill={pale} stroke={tint} strokeWidth="2" />
    </>
  );
}

function ComingSoon() {
  return (
    <>
      <ellipse cx="100" cy="148" rx="64" ry="7" fill={tint} />
      <path d="M46 70h108v64a10 10 0 0 1-10 10H56a10 10 0 0 1-10-10Z" fill={sky} />
      <path d="M46 70 62 44h76l16 26Z" fill={navy} />
      <path d="M86 70h28v22l-14-8-14 8Z" fill={orange} />
      <circle cx="150" cy="42" r="24" fill="#fff" stroke={tint} strokeWidth="4" />
      <path d="M150 30v13l9 6" stroke={navy} strokeWidth="4" strokeLinecap="round" fill="none" />
      <circle cx="36" cy="38" r="5" fill={tint} />
      <circle cx="56" cy="22" r="3" fill={orange} />
    </>
  );
}

function Maintenance() {
  return (
    <>
      <ellipse cx="100" cy="148" rx="60" ry="7" fill={tint} />
      <circle cx="92" cy="82" r="44" fill={pale} />
      <path
        d="M92 50l7 2 4-7 9 5-3 7 5 5 7-3 5 9-7 4 2 7-2 7 7 4-5 9-7-3-5 5 3 7-9 5-4-7-7 2-7-2-4 7-9-5 3-7-5-5-7 3-5-9 7-4-2-7 2-7-7-4 5-9 7 3 5-5-3-7 9-5 4 7Z"
        fill={sky}
      />
      <circle cx="92" cy="82" r="14" fill="#fff" />
      <path d="m128 104 26 26" stroke={navy} strokeWidth="10" strokeLinecap="round" />
      <circle cx="124" cy="100" r="12" fill="none" stroke={navy} strokeWidth="7" />
      <circle cx="166" cy="50" r="6" fill={orange} />
      <path d="M40 120h16" stroke={red} strokeWidth="5" strokeLinecap="round" />
    </>
  );
}

/** The whole app in maintenance: a phone behind a striped barrier, with a wrench. */
function AppMaintenance() {
  return (
    <>
      <ellipse cx="100" cy="148" rx="66" ry="7" fill={tint} />
      <circle cx="100" cy="76" r="58" fill={pale} />
      <rect x="70" y="18" width="60" height="112" rx="10" fill={navy} />
      <rect x="75" y="28" width="50" height="88" rx="5" fill="#fff" />
      <circle cx="100" cy="123" r="3" fill={tint} />
      <circle cx="100" cy="62" r="15" fill="none" stroke={sky} strokeWidth="8" strokeDasharray="7 5" />
      <circle cx="100" cy="62" r="6" fill={sky} />
      <rect x="86" y="90" width="28" height="6" rx="3" fill={tint} />
      <path d="M52 110v36M148 110v36" stroke={navy} strokeWidth="5" strokeLinecap="round" />
      <rect x="42" y="104" width="116" height="22" rx="4" fill="#fff" stroke={navy} strokeWidth="3" />
      <path d="M56 104 42 118M80 104l-22 22M104 104l-22 22M128 104l-22 22M152 104l-22 22M158 114l-12 12" stroke={red} strokeWidth="7" />
      <path
        d="m150 30 8 8m-14-2a9 9 0 1 0 12-12l-5 5-5-1-1-5 5-5a9 9 0 0 0-12 12l-16 16 6 6Z"
        fill={orange}
      />
      <circle cx="40" cy="40" r="5" fill={orange} />
      <circle cx="168" cy="84" r="4" fill={tint} />
    </>
  );
}

/** Nothing found: an empty open box with a faded bell above it. */
function EmptyState() {
  return (
    <>
      <ellipse cx="100" cy="148" rx="62" ry="7" fill={tint} />
      <circle cx="100" cy="74" r="56" fill={pale} />
      <path d="M62 40a38 38 0 0 1 76 0v12l8 12H54l8-12Z" fill={tint} />
      <circle cx="100" cy="70" r="7" fill={tint} />
      <path d="M44 96h112l-10 46H54Z" fill={sky} />
      <path d="M44 96 30 78h52l18 18ZM156 96l14-18h-52l-18 18Z" fill={navy} />
      <path d="M82 118h36" stroke="#fff" strokeWidth="6" strokeLinecap="round" />
      <circle cx="36" cy="44" r="5" fill={orange} />
      <circle cx="166" cy="40" r="4" fill={red} />
    </>
  );
}

const drawings: Record<string, () => ReactElement> = {
  'assets/images/empty_state.png': EmptyState,
  'assets/ilustrators/maintenance_1.png': AppMaintenance,
  'assets/ilustrators/svg/lulu_sorry.svg': Sorry,
  'assets/ilustrators/svg/confirm_valid_data_illustration.svg': ConfirmData,
  'assets/ilustrators/svg/coming_soon.svg': ComingSoon,
  'assets/ilustrators/svg/maintenance_2.svg': Maintenance,
};

export type IllustrationPath =
  | 'assets/images/empty_state.png'
  | 'assets/ilustrators/svg/lulu_sorry.svg'
  | 'assets/ilustrators/svg/confirm_valid_data_illustration.svg'
  | 'assets/ilustrators/svg/coming_soon.svg'
  | 'assets/ilustrators/svg/maintenance_2.svg'
  | 'assets/ilustrators/maintenance_1.png';

export interface IllustrationProps {
  path: IllustrationPath;
  width?: string | number;
  height?: string | number;
  style?: CSSProperties;
}

/** A decorative picture; the text beside it carries the meaning. */
export function Illustration({ path, width, height, style }: IllustrationProps) {
  const Drawing = drawings[path] ?? ComingSoon;
  const len = (v: string | number | undefined) => (typeof v === 'number' ? `${v}px` : v);
  return (
    <svg
      viewBox="0 0 200 160"
      aria-hidden="true"
      focusable="false"
      data-illustration={path}
      style={{
        display: 'block',
        width: len(width) ?? 'auto',
        height: len(height) ?? 'auto',
        flex: 'none',
        ...style,
      }}
    >
      <Drawing />
    </svg>
  );
}
