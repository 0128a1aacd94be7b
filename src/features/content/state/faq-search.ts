import type { FaqSubtopic } from '../models/faq-models';

/**
 * The topics having at least one article whose title holds the text (letter case ignored). A kept topic
 * keeps all its articles; topic titles are not searched; an empty text gives the whole list.
 */
export function searchTopics(topics: readonly FaqSubtopic[], text: string): readonly FaqSubtopic[] {
  if (text === '') return topics;
  const wanted = text.toLowerCase();
  return topics.filter((topic) =>
    (topic.subtopicDetail ?? []).some((article) => article.title?.toLowerCase().includes(wanted) ?? false),
  );
}
