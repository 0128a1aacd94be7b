// Strict readers for the reward records: a present key of another JSON type fails the whole read.
import { readOptionalBool, readOptionalObject, readOptionalText, readOptionalWholeInt, readOptionalList, type JsonMap } from '@/data/remote/json-reader';

export const rewardJson = {
  text: readOptionalText,
  int: readOptionalWholeInt,
  bool: readOptionalBool,
  object: readOptionalObject,
  list: readOptionalList,
};

export type { JsonMap };
