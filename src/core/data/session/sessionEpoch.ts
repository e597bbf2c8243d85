// Grows at every sign-out. An answer that was asked for before the last sign-out belongs to
// the previous user and must not be kept.
let epoch = 0;

export function currentSessionEpoch(): number {
  return epoch;
}

export function endSessionEpoch(): void {
  epoch += 1;
}
