// One row of the route table: a page name, the page's props read from the decoded argument (throwing a
// TypeError when a required input is missing or of another type) and where the page's code is. Features
// declare their rows in their own routes.ts with `row` and the readers below; the app lists them.
import type { ComponentType } from 'react';
import type { JsonMap } from './json-map';
import type { PageLoader } from './lazy-page';
import type { RouteName } from './route-names';

/** A page bundled with the start-up code instead of its own chunk. */
export interface EagerPage<P> {
  readonly eager: ComponentType<P>;
}

export interface RouteRow<P extends object = any> {
  readonly name: RouteName;
  readonly inputs: (argument: unknown) => P;
  /** `null` marks a page that is not built yet: opening it shows the coming-soon page. */
  readonly page: PageLoader<P> | EagerPage<P> | null;
}

export function row<P extends object>(
  name: RouteName,
  inputs: (argument: unknown) => P,
  page: PageLoader<P> | EagerPage<P> | null,
): RouteRow<P> {
  return { name, inputs, page };
}

// ---- reading the decoded argument (null counts as absent, as it does in the JSON itself) ----

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (isAbsent(value)) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  return typeof value === 'object' ? 'a map' : `a ${typeof value}`;
}

export function wrongType(what: string, expected: string, value: unknown): never {
  throw new TypeError(`route input ${what}: expected ${expected}, got ${kindOf(value)}`);
}

type Check<T> = (value: unknown) => value is T;
export const isText: Check<string> = (v): v is string => typeof v === 'string';
export const isInt: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
export const isBool: Check<boolean> = (v): v is boolean => typeof v === 'boolean';

function required<T>(value: unknown, check: Check<T>, expected: string, what: string): T {
  return check(value) ? value : wrongType(what, expected, value);
}

function optional<T>(value: unknown, check: Check<T>, expected: string, what: string): T | undefined {
  if (isAbsent(value)) return undefined;
  return check(value) ? value : wrongType(what, expected, value);
}

/** The value when it has the type, otherwise absent (the lenient rows). */
export function ifType<T>(value: unknown, check: Check<T>): T | undefined {
  return check(value) ? value : undefined;
}

export const text = (v: unknown, what = 'argument') => required(v, isText, 'text', what);
export const optText = (v: unknown, what = 'argument') => optional(v, isText, 'text', what);
export const int = (v: unknown, what = 'argument') => required(v, isInt, 'an integer', what);
export const optInt = (v: unknown, what = 'argument') => optional(v, isInt, 'an integer', what);
export const bool = (v: unknown, what = 'argument') => required(v, isBool, 'a truth value', what);
export const optBool = (v: unknown, what = 'argument') => optional(v, isBool, 'a truth value', what);
/** A record's JSON (read by the record's own reader in its page). */
export const record = (v: unknown, what = 'argument') => required(v, isJsonMap, 'a map', what);

/** The argument as a map, for rows that read keys. */
export function map(argument: unknown): JsonMap {
  return record(argument);
}

export function listOfMaps(value: unknown, what: string): JsonMap[] {
  if (!Array.isArray(value)) return wrongType(what, 'a list', value);
  return value.map((element, i) => record(element, `${what}[${i}]`));
}

/** Inputs of a page that reads no argument. */
export const none = () => ({});
