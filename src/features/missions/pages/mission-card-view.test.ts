/*
 * Checks how an offer and its tab become the card's texts, colour, picture and progress. Each case
 * overrides only the fields it is about on one shared offer, with a fixed clock and file base, so
 * the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '@/core/ui/palette';
import { missionCardView, type MissionCardInput } from './mission-card-view';

/**
 * Written with its offset, so it is the same instant in any time zone. The base offer ends 10 days
 * and 12 hours later, which is cut to "10 hari".
 */
const NOW = new Date('2024-05-10T08:00:00+07:00');
const base: MissionCardInput = {
  index: 0,
  imageUrl: '',
  progressValue: 3,
  progressThreshold: 10,
  endDate: new Date('2024-05-20T20:00:00+07:00'),
  points: 1500,
  kind: 'active',
};
/**
 * The changes are spread last, so they win over the base.
 */
const view = (changes: Partial<MissionCardInput>) => missionCardView({ ...base, ...changes }, 'https://api.test/v2', NOW);

describe('missionCardView', () => {
  // The "end" rows cover the completion rule: 5 of 5 is complete, 6 of 5 is not because the values
  // must be equal, and 0 of 0 is not because the value must be above zero.
  it.each([
    ['active', 3, 10, 'Mulai', palette.brandBlue, '3 dari 10 Klaim, Ayo Ikutan!'],
    ['progress', 3, 10, 'Klaim', palette.brandBlue, '3 dari 10 Klaim, Ayo Ikutan!'],
    ['end', 5, 5, 'Detail', 0xff00d2a0, 'Misi Selesai, Silahkan Klik Detail'],
    ['end', 6, 5, 'Berakhir', 0xff9e9e9e, '6 dari 5 Klaim, Misi Sudah Berakhir'],
    ['end', 0, 0, 'Berakhir', 0xff9e9e9e, '0 dari 0 Klaim, Misi Sudah Berakhir'],
  ] as const)('%s at %i of %i: %s', (kind, progressValue, progressThreshold, action, colour, status) => {
    const card = view({ kind, progressValue, progressThreshold });
    expect([card.action, card.buttonColor, card.statusText]).toEqual([action, colour, status]);
  });

  // 20 hours are 0.83 days and give 0; minus 30 hours are -1.25 days and give -1, where rounding
  // down would give -2.
  it('counts whole days towards zero; an ended tab shows the end date', () => {
    expect(view({ endDate: new Date(NOW.getTime() + 20 * 3_600_000) }).daysLabel).toBe('0 hari');
    expect(view({ endDate: new Date(NOW.getTime() - 30 * 3_600_000) }).daysLabel).toBe('-1 hari');
    expect(view({}).daysLabel).toBe('10 hari');
    expect(view({ kind: 'end', endDate: new Date('2024-08-05T12:00:00+07:00') }).daysLabel).toBe('05 Agu 2024');
  });

  // There are five illustrations: index 3 is blue, and index 5 wraps round (5 % 5 = 0) to indigo.
  it('takes the illustration by position without a picture, else the v2 file base', () => {
    expect(view({ index: 3 }).imageText).toBe('assets/ilustrators/mission/blue.png');
    expect(view({ index: 5 }).imageText).toBe('assets/ilustrators/mission/indigo.png');
    expect(view({ points: 0 }).pointsText).toBe('+0 Poin');
    expect(view({}).pointsText).toBe('+1.500 Poin');
    const picture = view({ imageUrl: '/middleware/mission/a.png' });
    expect([picture.isAsset, picture.imageText]).toEqual([false, 'https://api.test/v2/middleware/mission/a.png']);
  });

  // 3 of 10 gives 0.3 and 12 of 10 is capped at 1. A threshold of 0 must be caught before the
  // division: 3 / 0 is Infinity, which the cap would turn into a full bar.
  it('keeps the bar between 0 and 1', () => {
    expect([view({}).progress, view({ progressValue: 12 }).progress, view({ progressThreshold: 0 }).progress]).toEqual([0.3, 1, 0]);
  });
});
