/**
 * The dial code, then the field's text. A United States number that the server returned as it was stored has
 * its code in front already, and would gain another with every save.
 */
export function phoneToSend(dialCode: string, inField: string, fromServer: string | undefined): string {
  const hasItsCode = dialCode === "1" && inField === fromServer && /^1\d{10}$/.test(inField);
  return hasItsCode ? inField : dialCode + inField;
}
