import { describe, expect, it } from 'vitest';
import { DeleteAccountRequest, deletionReason } from './delete-account-request';

describe('the deletion request', () => {
  it.each([
    ['', '', null],
    ['Sudah tidak menjadi frontliner', '', 'Sudah tidak menjadi frontliner'],
    ['', 'Pindah kerja', 'Pindah kerja'],
    ['Sudah tidak menjadi frontliner', 'Pindah kerja', 'Sudah tidak menjadi frontliner, Pindah kerja'],
    ['', '   ', null],
    ['Sudah tidak menjadi frontliner', ' \n ', 'Sudah tidak menjadi frontliner'],
    ['', '  Pindah kerja ', 'Pindah kerja'],
  ])('reason %j with the text %j is %j', (selected, other, reason) => {
    expect(deletionReason(selected, other)).toBe(reason);
  });

  it('sends the PIN as six-digit text, leading zero kept, and never prints it', () => {
    const request = DeleteAccountRequest.fromJson({ userId: 1001 })
      .withPin('012345')
      .withReason('Pindah kerja');
    expect(request.toJson()).toEqual({ userId: 1001, pin: '012345', deletedReason: 'Pindah kerja' });
    expect(JSON.stringify(request.toJson())).toContain('"pin":"012345"');
    expect(request.toString()).not.toContain('012345');
    expect(DeleteAccountRequest.fromJson(request.toJson())).toEqual(request);
  });
});
