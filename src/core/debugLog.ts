export type PrintFunction = (line: string) => void;

const consolePrint: PrintFunction = (line) => console.log(line);

let sequence = 0;
let debugPrint: PrintFunction = consolePrint;

/** Developer log: each line stamped with a running sequence number and the time in milliseconds. */
export function debugLog(message: string): void {
  sequence += 1;
  debugPrint(`[${sequence}] ${Date.now()} ${message}`);
}

/** Replaces the print function behind `debugLog` (start-up silences it). */
export function setDebugPrint(print: PrintFunction): void {
  debugPrint = print;
}

export function resetDebugPrint(): void {
  debugPrint = consolePrint;
}

export const discardPrint: PrintFunction = () => {};

/** Plain print that `setDebugPrint` does not affect. */
export function plainPrint(message: string): void {
  console.log(message);
}
