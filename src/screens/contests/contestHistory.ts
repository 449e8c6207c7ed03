import {
  contestHistoryOf,
  historyCardsForKey,
  historyFilterKeyOf,
  historyFilterTitles,
  type ContestListItem,
} from '@/api/records/contest';

export type HistoryReply = ReturnType<typeof contestHistoryOf>;

export interface HistoryView {
  reply?: HistoryReply;
  shown: ContestListItem[];
  filterTitles: string[];
  chosenTitle: string;
}

export const EMPTY_HISTORY: HistoryView = { shown: [], filterTitles: [], chosenTitle: '' };

/** A new reply: the whole history and its filter titles; the chosen title stays. */
export function takeHistoryReply(data: unknown, view: HistoryView): HistoryView {
  const reply = contestHistoryOf(data);
  return {
    ...view,
    reply,
    shown: reply.contest_history,
    filterTitles: historyFilterTitles(reply.available_filters),
  };
}

/** The contests of the chosen filter title, from the last reply taken. */
export function applyHistoryFilter(view: HistoryView, title: string): HistoryView {
  const history = view.reply?.contest_history ?? [];
  const key = historyFilterKeyOf(view.reply?.available_filters, title);
  return { ...view, chosenTitle: title, shown: historyCardsForKey(history, key) };
}

/** The closed label of the filter. */
export const historyFilterLabel = (chosenTitle: string) =>
  chosenTitle === '' || chosenTitle === 'All' ? 'FILTER' : chosenTitle;
