export interface TextSegment {
  text: string;
  /** Index of the phrase this segment is, when it is one. */
  phrase?: number;
}

/** Splits a text at the first occurrence of each phrase, in order, so the phrases can be links. */
export function agreementSegments(text: string, phrases: readonly string[]): TextSegment[] {
  const segments: TextSegment[] = [];
  let from = 0;
  phrases.forEach((phrase, index) => {
    const at = phrase === '' ? -1 : text.indexOf(phrase, from);
    if (at < 0) return;
    if (at > from) segments.push({ text: text.slice(from, at) });
    segments.push({ text: phrase, phrase: index });
    from = at + phrase.length;
  });
  if (from < text.length) segments.push({ text: text.slice(from) });
  return segments;
}
