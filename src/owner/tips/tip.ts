/** The division comes first: multiplying first gives another cent for some bills. */
export function tipFor(bill: number, percent: number): { tip: string; total: string } {
  const tip = bill * (percent / 100);
  return { tip: tip.toFixed(2), total: (bill + tip).toFixed(2) };
}
