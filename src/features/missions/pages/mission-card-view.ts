// What a mission card shows, from its offer and the tab it stands in.
import { palette } from '@/core/ui/palette';
import { formatDatePattern, formatThousandsText } from '@/core/util/formatters';

export type MissionTabKind = 'active' | 'progress' | 'end';
export type MissionAction = 'Mulai' | 'Klaim' | 'Detail' | 'Berakhir';

export const MISSION_COLOURS = ['indigo', 'green', 'orange', 'blue', 'yellow'] as const;
const DAY_MS = 86_400_000;
const GREY = 0xff9e9e9e;
const GREEN = 0xff00d2a0;

export interface MissionCardInput {
  index: number;
  imageUrl: string;
  progressValue: number;
  progressThreshold: number;
  endDate: Date;
  points: number;
  kind: MissionTabKind;
}

export interface MissionCardView {
  statusText: string;
  daysLabel: string;
  action: MissionAction;
  buttonColor: number;
  /** The asset path of an image-less card, or the v2 file base followed by the offer's path. */
  imageText: string;
  isAsset: boolean;
  /** Over an asset illustration only. */
  pointsText: string;
  /** 0 to 1. */
  progress: number;
}

export function missionCardView(input: MissionCardInput, fileBaseV2: string, now: Date): MissionCardView {
  const { progressValue: value, progressThreshold: threshold } = input;
  let statusText = `${value} dari ${threshold} Klaim, Ayo Ikutan!`;
  let daysLabel = `${Math.trunc((input.endDate.getTime() - now.getTime()) / DAY_MS)} hari`;
  let action: MissionAction;
  let buttonColor: number = palette.brandBlue;
  if (input.kind === 'active') action = 'Mulai';
  else if (input.kind === 'end') {
    daysLabel = formatDatePattern(input.endDate, 'dd MMM yyyy', 'id');
    if (value === threshold && value > 0) {
      action = 'Detail';
      buttonColor = GREEN;
      statusText = 'Misi Selesai, Silahkan Klik Detail';
    } else {
      action = 'Berakhir';
      buttonColor = GREY;
      statusText = `${value} dari ${threshold} Klaim, Misi Sudah Berakhir`;
    }
  } else action = 'Klaim';
  const isAsset = input.imageUrl === '';
  const imageText = isAsset
    ? `assets/ilustrators/mission/${MISSION_COLOURS[input.index % MISSION_COLOURS.length]}.png`
    : `${fileBaseV2}${input.imageUrl}`;
  // A value past the threshold fills the bar.
  const progress = threshold < 1 ? 0 : Math.min(1, Math.max(0, value / threshold));
  return {
    statusText,
    daysLabel,
    action,
    buttonColor,
    imageText,
    isAsset,
    pointsText: `+${formatThousandsText(String(input.points))} Poin`,
    progress,
  };
}
