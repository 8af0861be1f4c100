/**
 * The dial code, then the field's text. A number that the server returned as it was stored has its country's code in
 * front already, and would gain the starting country's with every save.
 */
export function phoneToSend(dialCode: string, inField: string, fromServer: string | undefined): string {
  const hasItsCode = dialCode === "1" && inField === fromServer && /^\d{11,}$/.test(inField);
  return hasItsCode ? inField : dialCode + inField;
}
