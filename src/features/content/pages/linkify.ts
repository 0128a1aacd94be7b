// Splits a promo's text into plain runs and links: e-mail addresses, web addresses and telephone numbers.

export type TextRun = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

// E-mail first, so its domain is not taken for a web address; phones need eight digits or more.
const LINK = /([\w.+-]+@[\w-]+(?:\.[\w-]+)+)|((?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]'])|(\+?\d[\d -]{6,}\d)/gi;

/** The address a tapped link opens: web addresses without a scheme get https, never plain http. */
function hrefOf(match: RegExpExecArray): string {
  const [text, email, web] = match;
  if (email !== undefined) return `mailto:${email}`;
  if (web !== undefined) return /^https?:\/\//i.test(web) ? web : `https://${web}`;
  return `tel:${text.replace(/[ -]/g, '')}`;
}

export function linkify(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    if (start > last) runs.push({ kind: 'text', text: text.slice(last, start) });
    runs.push({ kind: 'link', text: match[0], href: hrefOf(match as RegExpExecArray) });
    last = start + match[0].length;
  }
  if (last < text.length) runs.push({ kind: 'text', text: text.slice(last) });
  return runs;
}
