/*
 * Runs each validator through a table of inputs and expected messages, where undefined means
 * valid. Since the first failing rule gives the message, many rows are picked to pass the earlier
 * rules and stop at one particular rule, and others sit on both sides of a length limit.
 */
import { describe, expect, it } from 'vitest';
import { FormValidators as V } from './validators';

type Row = [input: string, message: string | undefined];

/**
 * Typing the name as a key of FormValidators makes a misspelt validator a compile error; it also
 * titles the group in the test report.
 */
function table(name: keyof typeof V, rows: Row[]) {
  describe(name, () => {
    it.each(rows)('%j gives %j', (input, message) => {
      expect(V[name](input)).toBe(message);
    });
  });
}

// "+62 0817123456" loses "+62 " and then "0" before the rules run. "+62 81" is long enough as
// typed, but its national part "81" is too short to hold a prefix, so it counts as incomplete and
// not as a wrong prefix.
table('validateSubscriberNumber', [
  ['', 'Tidak boleh kosong'],
  ['081', 'Data belum lengkap'],
  ['0817123456', undefined],
  ['+62 817123456', undefined],
  ['+62 0817123456', undefined],
  ['08591234567', undefined],
  ['08121234567', 'Silakan gunakan No. ZT / Omba'],
  ['01234', 'Silakan gunakan No. ZT / Omba'], // the prefix rule comes before the length rule
  ['08171', 'Data belum lengkap'],
  ['0817-123456', 'Nomor hanya terdiri dari angka'],
  ['0 817123456', 'Nomor hanya terdiri dari angka'], // prefix found at the second position; the blank fails the digit rule
  ['1817123456', undefined],
  ['+62 81', 'Data belum lengkap'],
  ['81712345', undefined],
]);

table('validateRequired', [
  ['', 'Data belum lengkap'],
  [' ', 'Data belum lengkap'],
  ['\t \n', 'Data belum lengkap'],
  [' a ', undefined],
  ['a', undefined],
]);

table('validateElevenDigits', [
  ['', 'Tidak boleh kosong'],
  ['1234567890', 'Nomor yang dimasukkan kurang dari 11 digit'],
  ['12345678901', undefined],
]);

table('validateLocalNumber', [
  ['', 'Tidak boleh kosong'],
  ['0812345', 'Format Tidak Sesuai!'],
  ['812345', 'Data belum lengkap'],
  ['8123456', undefined],
]);

table('validateCardNumber', [
  ['', 'Tidak boleh kosong'],
  ['123456789012345', 'Nomor yang dimasukkan kurang dari 16 digit'],
  ['1234567890123456', undefined],
]);

table('validateTenDigits', [
  ['', 'Tidak boleh kosong'],
  ['123456789', 'Nomor yang dimasukkan kurang dari 10 digit'],
  ['1234567890', undefined],
]);

table('validateEmail', [
  ['', 'Tidak boleh kosong'],
  ['   ', 'Tidak boleh kosong'],
  ['a@b.co', undefined],
  ['  a@b.co  ', undefined],
  ['abc', 'Data belum lengkap'],
  ['a@b.c', 'Data belum lengkap'],
  ['a b@c.com', 'Data belum lengkap'],
  [`${'a'.repeat(250)}@b.com`, 'Data belum lengkap'],
]);

table('validateNpwp', [
  ['', 'Data belum lengkap'],
  ['1'.repeat(19), 'No. NPWP harus 15 digit'],
  ['12.345.678.9-012.345', undefined],
]);

table('validateKtp', [
  ['', 'Tidak boleh kosong'],
  ['1'.repeat(15), 'No. KTP harus 16 digit'],
  ['1'.repeat(16), undefined],
  ['1'.repeat(255), undefined],
  ['1'.repeat(256), 'Data belum lengkap'],
]);

// "Budi 2" has 6 characters, so it gets past the length rule and reaches the letter rule.
table('validatePersonName', [
  ['', 'Tidak boleh kosong'],
  ['Ani', 'Data belum lengkap'],
  ['Budi Santoso', undefined],
  ['Budi 2', 'Nama hanya terdiri dari huruf'],
  ['a'.repeat(256), 'Data belum lengkap'],
]);
