/** The dial code, then the field's text, unless that brings a code of its own. No plus sign goes in front. */
export function phoneToSend(dialCode: string, inField: string, fromServer?: string): string {
  const afterPlus = inField.replace(/^\s*\+/, "");
  if (afterPlus !== inField) return afterPlus;

  // No number under code 1 begins with 1. And 1 is selected at the start, whatever code a stored number has in front.
  const digits = inField.replace(/\D/g, "");
  const hasItsCode = dialCode === "1" && (digits.startsWith("1") || (inField === fromServer && digits.length >= 11));
  return hasItsCode ? inField : dialCode + inField;
}
