// The index page's row: the one row the first page carries (the rest of the table loads after it).
import { isJsonMap, optInt, row, wrongType } from '@/core/nav';
import { IndexPage } from '@/features/home/pages/index-page';

export const indexRoute = row('/index_page', indexInputs, { eager: IndexPage });

/** A bare integer is the referral points (from the registration's end); a map names the tab (0 home, 2 reward). */
function indexInputs(argument: unknown): { index?: number; initialTab?: 0 | 2 } {
  if (!isJsonMap(argument)) return { index: optInt(argument) };
  const tab = optInt(argument.initialTab, 'initialTab');
  if (tab === undefined || tab === 0 || tab === 2) return { initialTab: tab };
  return wrongType('initialTab', '0 or 2', tab);
}
