/*
 * Checks that the shared enumerations behave as plain strings of the form enumeration.member, and
 * that the texts exchanged as JSON stay separate from them. The JSON helpers pair a member with
 * its text by position, so both must sit at the same index in their two lists. The cases pin those
 * texts, those positions and the results for input that matches nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  AbsenceType,
  FormType,
  HeaderType,
  MessageStatus,
  ReasonCode,
  RewardTypes,
  SenderType,
  StatusValidate,
  TicketStatusFlag,
  enumFromJson,
  enumIndex,
  enumMemberName,
  enumToJson,
  enumValues,
  formTypeFromJson,
  quizStatusTypeFromText,
} from './enums';

describe('shared enumerations', () => {
  it('print as enumeration, point and member', () => {
    expect(String(TicketStatusFlag.openNeedResponse)).toBe('TicketStatusFlag.openNeedResponse');
    expect(`${RewardTypes.cashout}`).toBe('RewardTypes.cashout');
    expect(enumMemberName(HeaderType.KEYCLOAK)).toBe('KEYCLOAK');
    expect(enumValues(HeaderType)).toHaveLength(6);
  });

  it.each([
    ['timestamp', FormType.fullDate],
    ['file', FormType.filePath],
    ['msisdn', FormType.numberPhone],
    ['text', FormType.normalText],
    ['unknown', FormType.noType],
    [null, FormType.noType],
    [undefined, FormType.noType],
  ])('reads form type %s', (text, member) => {
    expect(formTypeFromJson(text)).toBe(member);
  });

  it.each([
    ['ready', 'QuizStatusType.start'],
    ['expired', 'QuizStatusType.expired'],
    ['completed', 'QuizStatusType.finish'],
    ['Completed', 'QuizStatusType.failed'],
    ['', 'QuizStatusType.failed'],
  ])('reads quiz status %j', (text, member) => {
    // The comparison is exact, so "Completed" with a capital falls through to the default branch
    // just as the empty text does.
    expect(quizStatusTypeFromText(text)).toBe(member);
  });

  it('writes and reads the JSON texts both ways', () => {
    expect(enumToJson(ReasonCode, ReasonCode.doubleKtp)).toBe('DOUBLE_ID_CARD');
    expect(enumToJson(MessageStatus, MessageStatus.unread)).toBe('UNREAD');
    expect(enumFromJson(SenderType, 'Helpdesk')).toBe(SenderType.helpDesk);
    expect(enumFromJson(SenderType, 'helpdesk')).toBeUndefined();
    expect(enumValues(AbsenceType).map((m) => enumToJson(AbsenceType, m))).toEqual([
      'kerja',
      'cuti',
      'sakit',
    ]);
    // RewardTypes is declared without a JSON table, so the lookup yields undefined and enumToJson
    // raises instead of returning it.
    expect(() => enumToJson(RewardTypes, RewardTypes.bill)).toThrow(TypeError);
  });

  it('keeps the declared positions the features rely on', () => {
    expect(enumIndex(AbsenceType, AbsenceType.off)).toBe(1);
    expect(enumValues(StatusValidate)).toEqual([
      StatusValidate.invalid,
      StatusValidate.valid,
      StatusValidate.limit,
    ]);
    // The texts are expected in declared order, so swapping two members fails here even when each
    // keeps its own text.
    expect(enumValues(TicketStatusFlag).map((m) => enumToJson(TicketStatusFlag, m))).toEqual([
      'open',
      'openNeedResponse',
      'update',
      'resolved',
      'needResponse',
      'closed',
    ]);
  });
});
