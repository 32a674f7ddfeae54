/**
 * The registry's debug lines (" not found", "asT<…>"). They name types and failures only, never a
 * value, so no token, code, identity-card or bank number can reach the console through them.
 */
export function logConvert(line: string): void {
  console.debug(line);
}
