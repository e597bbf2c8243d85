const emailStart = /^[a-zA-Z0-9._]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** True unless the text begins with an address; whatever follows the address is not checked. */
export function isInvalidEmail(text: string | null | undefined): boolean {
  return !emailStart.test(text ?? '');
}
