/** An error as the user reads it: an exception's text is "Exception: " and its message. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `Exception: ${error.message}`;
  return String(error);
}
