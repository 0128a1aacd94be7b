import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openPage, withPageHarness } from '@/testing/page-harness';

const harness = withPageHarness();

describe('number check forms', () => {
  it.each([
    ['08591234567', '8591234567'],
    ['628591234567', '8591234567'],
    ['081', '081'],
    ['85a9-1', '8591'],
    ['8591234567890123', '859123456789012'],
  ])('typing %s leaves %s in the field', async (typed, kept) => {
    await openPage(harness, '/check_expiry_page', undefined, 'Cek Masa Berlaku');
    const field = screen.getByLabelText('No. MSISDN');
    await userEvent.type(field, typed);
    expect(field).toHaveValue(kept);
  });

  it('an invalid number shows the check text and sends nothing', async () => {
    await openPage(harness, '/check_transaction_page', undefined, 'Cek Status Transaksi');
    await userEvent.type(screen.getByLabelText('No. MSISDN'), '081');
    await userEvent.click(screen.getByRole('button', { name: 'Cek Status' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Data belum lengkap');
    expect(harness.routeNames()).toEqual(['/index_page', '/check_transaction_page']);
  });
});
