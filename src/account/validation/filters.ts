// Letters of every alphabet (with their combining marks, so "Nicolò" survives a decomposed
// keyboard), digits, blanks, apostrophes (straight and typographic), commas and full stops.
const notNameCharacter = /[^\p{L}\p{M}\p{Nd} ',.\u2019]/gu;

/** The text of a name field with every character removed that a name does not hold. */
export function acceptOnlyAlphanumeric(text: string): string {
  return text.replace(notNameCharacter, '');
}

const amount = /^\d*\.?\d{0,2}$/;

/** The match when the whole text is an amount with at most two decimals (empty passes), else null. */
export function acceptOnlyNumbers(text: string): RegExpMatchArray | null {
  return text.match(amount);
}

/** Only the digits 0 to 9, in their order. */
export function acceptOnlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
