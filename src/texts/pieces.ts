/**
 * Joins the prose pieces of one entry with a separator, or gives the empty text while any piece
 * is still unwritten, so that a half-assembled text never reaches a reader.
 *
 * @example joinPieces(' ', 'Opening.', 'Own part.') === 'Opening. Own part.'
 * @example joinPieces(' ', '', 'Own part.') === ''
 */
export function joinPieces(separator: string, ...pieces: string[]): string {
  return pieces.some((piece) => piece === '') ? '' : pieces.join(separator);
}
