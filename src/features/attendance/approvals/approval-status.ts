/** The claims answer's status letter for a filter label; any other label filters nothing. */
export function approvalStatusCode(label: string): string | null {
  switch (label) {
    case 'Diproses':
      return 'N';
    case 'Disetujui':
      return 'B';
    case 'Ditolak':
      return 'R';
    default:
      return null;
  }
}

/** The badge of a row: its text and fill (null: no fill). */
export function approvalBadge(status: string | null): { label: string; color: string | null } {
  if (status === 'R') return { label: 'Ditolak', color: '#F26664' };
  if (status === 'B') return { label: 'Disetujui', color: '#00D2A0' };
  return { label: '-', color: null };
}
