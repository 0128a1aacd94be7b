// The header kinds live with the shared enumerations; the data layer imports them from here.
export { HeaderType } from '@/core/util/enums';
