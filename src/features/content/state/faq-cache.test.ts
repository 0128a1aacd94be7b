/*
 * These tests cover the path of the FAQ topics from storage to search. The cache part fills the
 * user box, either directly or through storeTopics, and checks when readStoredTopics returns the
 * list and when it gives null so that the list is asked for again. Its tests share one box store,
 * which is reset before each of them, and a fixed current time. The search part needs no storage
 * and runs searchTopics over a small list with null titles and missing articles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/core/util/date-time-value';
import { box, resetBoxStoreForTests, USER_BOX } from '@/data/local/box-store';
import { FaqArticle, FaqSubtopic } from '../models/faq-models';
import { FaqKeys, readStoredTopics, storeTopics } from './faq-cache';
import { searchTopics } from './faq-search';

const topic = (title: string | null, articles: (string | null)[] | null) =>
  new FaqSubtopic({
    id: title,
    title,
    subtopicDetail: articles === null ? null : articles.map((t, i) => new FaqArticle({ id: `${title}-${i}`, title: t })),
  });

describe('the stored FAQ list', () => {
  beforeEach(() => resetBoxStoreForTests());

  // Writes the keys directly, so that a test can store values storeTopics would not produce. A
  // missing list has to be passed as null, because undefined would select the default '[]'.
  const storedOn = (time: string | undefined, list: string | null = '[]') => {
    const store = box(USER_BOX);
    if (time !== undefined) void store.put(FaqKeys.questionUpdatedTime, time);
    if (list !== null) void store.put(FaqKeys.questionList, list);
  };
  const today = DateTimeValue.local(2026, 12, 31, 9, 30);

  // Only the calendar date counts, not the age: 23:59:59.999 on the day before is less than ten
  // hours older than 09:30 and is still refused. The first row also needs a time with six
  // fractional digits to be readable.
  it.each([
    ['the same calendar date', '2026-12-31T00:05:00.123456', true],
    ['the same day of another month', '2026-11-31T10:00:00.000', false],
    ['the same day and month of another year', '2025-12-31T10:00:00.000', false],
    ['the day before', '2026-12-30T23:59:59.999', false],
  ])('is used when stored on %s: %s', (_, time, used) => {
    storedOn(time, JSON.stringify([topic('Akun', ['Lupa PIN']).toJson()]));
    const topics = readStoredTopics(today);
    expect(topics === null ? null : topics.map((t) => t.title)).toEqual(used ? ['Akun'] : null);
  });

  it('asks again when the time or the list is missing', () => {
    storedOn(undefined);
    expect(readStoredTopics(today)).toBeNull();
    // Without this reset the '[]' from the first half would still be stored, and the second read
    // would return an empty list instead of null.
    resetBoxStoreForTests();
    storedOn('2026-12-31T08:00:00.000', null);
    expect(readStoredTopics(today)).toBeNull();
  });

  // The three rows fail at different steps: in JSON.parse, in FaqSubtopic.fromJson after the list
  // and object checks have passed, and in parsing the time. Both keys must go each time, even when
  // only one of them is bad.
  it.each([
    ['an undecodable list', '2026-12-31T08:00:00.000', '{not json'],
    ['a list of the wrong shape', '2026-12-31T08:00:00.000', '[{"title": 5}]'],
    ['an unreadable time', 'kemarin', '[]'],
  ])('discards %s and asks again', (_, time, list) => {
    storedOn(time, list);
    expect(readStoredTopics(today)).toBeNull();
    expect(box(USER_BOX).has(FaqKeys.questionList)).toBe(false);
    expect(box(USER_BOX).has(FaqKeys.questionUpdatedTime)).toBe(false);
  });

  it('writes the list as its JSON and the local time without a zone, and reads it back', () => {
    const topics = [topic('Akun', ['Lupa PIN', null]), topic(null, null)];
    storeTopics(topics, today);
    expect(box(USER_BOX).get(FaqKeys.questionUpdatedTime)).toBe('2026-12-31T09:30:00.000');
    // Entry 1 is the topic built from nulls. Its plain fields are written as null, while the
    // article list has no key at all.
    expect(JSON.parse(box(USER_BOX).get(FaqKeys.questionList) as string)[1]).toEqual({
      _id: null,
      title: null,
      position: null,
      lastUpdate: null,
      status: null,
      author: null,
    });
    expect(readStoredTopics(today)?.map(String)).toEqual(topics.map(String));
  });

  // An empty list is a valid stored answer and differs from null: it is used for the rest of the
  // day and does not cause another request.
  it('stores "[]" for an answer without topics', () => {
    storeTopics([], today);
    expect(box(USER_BOX).get(FaqKeys.questionList)).toBe('[]');
    expect(readStoredTopics(today)).toEqual([]);
  });
});

describe('searchTopics', () => {
  const topics = [
    topic('Akun dan PIN', ['Lupa PIN Tokora', 'Ganti pin', 'Akun ditangguhkan', 'Hapus akun', 'Ubah e-mail']),
    topic('Klaim', ['Cara klaim', null]),
    topic('PIN Reward', []),
    topic('Tanpa artikel', null),
  ];

  // "reward" occurs only in the title of a topic without articles, so it finds nothing. The null
  // article title and the null article list must count as no match and not throw.
  it.each([
    ['pin', ['Akun dan PIN']],
    ['PIN', ['Akun dan PIN']],
    ['CARA', ['Klaim']],
    ['reward', []],
    ['tidak ada', []],
  ])('"%s" keeps the topics whose article titles hold it', (text, titles) => {
    expect(searchTopics(topics, text).map((t) => t.title)).toEqual(titles);
  });

  it('keeps every article of a kept topic, and an empty text gives the whole list', () => {
    expect(searchTopics(topics, 'hapus')[0]?.subtopicDetail).toHaveLength(5);
    // toBe checks for the same array, so an empty text returns the input itself and not a copy.
    expect(searchTopics(topics, '')).toBe(topics);
  });
});
