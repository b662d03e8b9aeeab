/**
 * The letters of a name's avatar: the first letters of its first two words (split at each single
 * blank, so a leading blank makes an empty first word that gives no letter), in capitals.
 */
export function initialsOf(firstName: string): string {
  const pieces = firstName.split(' ');
  const letters = pieces.length >= 2 ? (pieces[0].charAt(0) + pieces[1].charAt(0)) : pieces[0].charAt(0);
  return letters.toUpperCase();
}
