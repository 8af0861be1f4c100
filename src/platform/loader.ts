let loader: HTMLElement | null = null;
let inFlight = 0;

export function bindLoader(): void {
  loader = document.getElementById("loadingScreen");
  raiseLoader();
}

export async function underLoader<Result>(work: () => Promise<Result>): Promise<Result> {
  countRequests(+1);
  try {
    return await work();
  } finally {
    countRequests(-1);
  }
}

function countRequests(change: number): void {
  inFlight += change;
  loader?.togglePopover(inFlight > 0);
}

/** The browser stacks dialogs and popovers in the order in which they were opened. */
export function raiseLoader(): void {
  loader?.togglePopover(false);
  loader?.togglePopover(inFlight > 0);
}
