/** The account number as the card shows it: every run of four characters from the start followed by a blank. */
export function groupCardNumber(cardNumber: string | null | undefined): string {
  return (cardNumber ?? '').replace(/.{4}/g, '$& ');
}
