/*
 * Checks how a number look-up result is turned into text and shown. The date patterns are tested
 * directly on resultRecord, while the status words and the empty views are tested on opened pages.
 * The cases start from one record that has a number and nothing else, and add just the fields they
 * need.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openPage, withPageHarness } from '@/testing/page-harness';
import { resultRecord } from './card-result-pages';

const harness = withPageHarness();
/**
 * Without a date, this record by itself stands for "nothing found"; the tests spread it and
 * override single fields.
 */
const only = { msisdn: '628591234567', expDate: null, status: null, product: null, serialNumber: null, eventDate: null };

describe('number look-up results', () => {
  it.each([
    ['2024-03-05T07:08:00', 'expDate', 'dd-MM-yyyy HH.mm', '05-03-2024 07.08'],
    ['2024-02-04T19:45:00', 'eventDate', 'dd MMMM yyyy HH:mm', '04 Februari 2024 19:45'],
  ] as const)('%s as %s reads %s', (date, key, pattern, text) => {
    // The computed key puts the date into the field under test. MM is the month and mm the
    // minutes, so 2024-03-05T07:08:00 gives 05-03-2024 07.08; MMMM gives the Indonesian month
    // name.
    expect(resultRecord({ ...only, [key]: date }, key, pattern).dateText).toBe(text);
  });

  // A null status counts as not active, so it must read the same as "inactive".
  it.each([
    ['active', 'Aktif'],
    ['inactive', 'Nonaktif'],
    [null, 'Nonaktif'],
  ])('status %s shows %s', async (status, text) => {
    // A date is supplied because the page shows the empty view without one, and the status would
    // not appear.
    await openPage(harness, '/expiry_result_page', { data: { ...only, expDate: '2024-03-05T07:08:00', status }, isServerError: false }, 'Info Nomor');
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('05-03-2024 07.08')).toBeInTheDocument();
  });

  it.each([
    ['/expiry_result_page', 'Info Nomor', true, 'Maaf, saat ini sistem sedang mengalami gangguan', 'Silakan coba beberapa saat lagi'],
    ['/expiry_result_page', 'Info Nomor', false, 'Maaf, nomor yang Anda pilih tidak ditemukan', 'Silakan masukkan nomor lain'],
    ['/transaction_result_page', 'Status Transaksi', true, 'Maaf, saat ini sistem sedang mengalami gangguan', 'Silakan coba beberapa saat lagi'],
    ['/transaction_result_page', 'Status Transaksi', false, 'Oops, saat ini data belum tersedia.', 'Silakan coba beberapa saat lagi'],
  ] as const)('%s without a date (server error %s) shows the empty view', async (route, title, isServerError, heading, sub) => {
    // The same dateless record is used throughout, so the heading depends on the route and the
    // isServerError flag alone. The number is still shown, with a plus sign in front.
    await openPage(harness, route, { data: only, isServerError }, title);
    expect(screen.getByText('+628591234567')).toBeInTheDocument();
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getByText(sub)).toBeInTheDocument();
  });
});
