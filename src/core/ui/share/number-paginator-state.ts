import { F, defineUnion, type UnionOf } from '@/core/state/value';

/** The numbered page bar under paged lists: box labels (page numbers and "..." gaps), selected page, total. */
export const NumberPaginatorState = defineUnion('NumberPaginatorState', {
  initial: [],
  loading: [],
  boxValue: [F.list('value').of<string>(), F.int('selectedPage'), F.int('totalPage')],
  onBoxTapped: [F.list('value').of<string>(), F.int('selectedPage'), F.int('totalPage')],
});
export type NumberPaginatorState = UnionOf<typeof NumberPaginatorState>;
