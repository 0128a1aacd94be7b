import { describe, expect, it } from 'vitest';
import { ApiResponseModel, BasicResponse, LastPageMeta, Meta, PagedListResponse } from '@/data/remote/envelopes';
import { BadResponseFailure, type Failure } from '@/core/state/failure';
import { GlobalParam } from '@/data/remote/global-param';
import { readAnswer, readText, type JsonMap } from '@/data/remote/json-reader';

const item = (json: JsonMap) => readText(json, 'name');
const envelope = (json: JsonMap) => ApiResponseModel.withPayload(json, (payload) => readText(payload, 'id'));

function failureOf<T>(result: { fold<R>(l: (f: Failure) => R, r: (v: T) => R): R }): Failure | null {
  return result.fold<Failure | null>((failure) => failure, () => null);
}

describe('envelope readers', () => {
  it('read a code given as 200.0 as 200', () => {
    const result = readAnswer('{"code":200.0,"message":"ok","payload":{"id":"7"}}', envelope);
    expect(result.fold(() => null, (model) => [model.code, model.payload])).toEqual([200, '7']);
  });

  it.each([
    ['bad JSON', '{"code":200,'],
    ['a JSON list', '[1,2]'],
    ['a missing payload', '{"code":200,"message":"ok"}'],
    ['a payload that is not an object', '{"code":200,"message":"ok","payload":"x"}'],
    ['a code that is a text', '{"code":"200","message":"ok","payload":{"id":"7"}}'],
    ['a missing message', '{"code":200,"payload":{"id":"7"}}'],
    ['a payload field of the wrong type', '{"code":200,"message":"ok","payload":{"id":7}}'],
    ['no body', ''],
  ])('end %s as BadResponseFailure', (_case, body) => {
    expect(failureOf(readAnswer(body, envelope))).toBeInstanceOf(BadResponseFailure);
  });

  it('reads an optional payload as absent when missing or null', () => {
    const model = readAnswer({ code: 200, message: 'ok', payload: null }, (json) => ApiResponseModel.fromJson(json, item));
    expect(model.fold(() => 'failed', (m) => m.payload)).toBeNull();
    expect(String(model.fold<unknown>(() => '', (m) => m))).toBe('ApiResponseModel(code: 200, message: ok, status: null, payload: null)');
  });

  it('reads paged lists, with or without a paging block', () => {
    const json = { code: 200, message: 'ok', payload: [{ name: 'a' }, { name: 'b' }] };
    const list = PagedListResponse.fromJson(json, item);
    expect([...list.payload]).toEqual(['a', 'b']);
    expect(list.equals(PagedListResponse.fromJson(json, item))).toBe(true);
    expect(list.hashCode()).toBe(PagedListResponse.fromJson(json, item).hashCode());
    expect(LastPageMeta.fromAnswer(json)).toBeNull();
    expect(LastPageMeta.fromAnswer({ meta: { page: 1, limit: 10, lastPage: 3, count: 25 } })?.lastPage).toBe(3);
    expect(failureOf(readAnswer({ code: 200, message: 'ok', payload: [{ name: 1 }] }, (j) => PagedListResponse.fromJson(j, item)))).toBeInstanceOf(
      BadResponseFailure,
    );
  });

  it('reads Meta and BasicResponse, refusing a code that is not whole', () => {
    expect(String(Meta.fromJson({ page: 1, limit: 10, count: 3 }))).toBe('Meta(page: 1, limit: 10, count: 3)');
    expect(failureOf(readAnswer({ page: 1 }, Meta.fromJson))).toBeInstanceOf(BadResponseFailure);
    expect(BasicResponse.fromJson({ code: 200, message: 'ok' }).toJson()).toEqual({ code: 200, message: 'ok' });
    expect(failureOf(readAnswer({ code: 1.5 }, BasicResponse.fromJson))).toBeInstanceOf(BadResponseFailure);
  });
});

describe('GlobalParam', () => {
  it('builds a query from the set fields only, in the order the call gives its keys', () => {
    const param = new GlobalParam({ page: 2, limit: 10 });
    const keys = [
      ['page', 'page'],
      ['limit', 'limit'],
      ['areaCode', 'areaId'],
      ['status', 'status'],
    ] as const;
    expect(param.withQuery('https://api.example/v1/x', keys)).toBe('https://api.example/v1/x?page=2&limit=10');
    expect(new GlobalParam({}).withQuery('https://api.example/v1/x', keys)).toBe('https://api.example/v1/x?');
    expect(new GlobalParam({ status: '', areaCode: 'A B&C', force: false }).query([...keys, ['force', 'force']])).toBe(
      'areaId=A%20B%26C&status=&force=false',
    );
  });

  it('prints every field but date and sortBy, with the token masked', () => {
    const text = String(new GlobalParam({ limit: 10, page: 1, date: '2024-01-01', sortBy: 'name', token: 'secret-token' }));
    expect(text.startsWith('GlobalParam{limit: 10, page: 1, provinceId: null, ')).toBe(true);
    expect(text.endsWith(', rawLastDate: null}')).toBe(true);
    expect(text).toContain(', token: ***, ');
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('date: 2024');
    expect(text).not.toContain('sortBy');
    expect(text).toContain(', monthYear: null, startDate: null, ');
  });
});
