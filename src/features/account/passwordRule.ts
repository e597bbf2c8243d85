const CLASSES = [/[A-Z]/, /[a-z]/, /[0-9]/, /[!@#$%^&*(),.?":{}|<>]/];

/** The password rule: 8 characters or more, with an upper-case and a lower-case letter, a digit and a listed symbol. */
export function isStrongPassword(text: string | null | undefined): boolean {
  if (!text) return false;
  return text.length >= 8 && CLASSES.every((pattern) => pattern.test(text));
}
