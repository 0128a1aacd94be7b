// Held until they have loaded: a picture object collected before that could drop its request.
const pending = new Set<HTMLImageElement>();

/**
 * Asks for a picture a page is about to draw, before the render that makes its element: the element then
 * finds it in the browser's memory, or already on its way, instead of asking only once it is committed.
 */
export function fetchPictureAhead(address: string): void {
  if (typeof Image === 'undefined' || address === '') return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  const done = () => pending.delete(picture);
  picture.onload = done;
  picture.onerror = done;
  pending.add(picture);
  picture.src = address;
}
