/**
 * A finished errand (a sign-in, a placed order) tells the browser-history keeper that the move it
 * makes next closes the errand for good: the keeper then takes the errand's entries out of the
 * history instead of leaving them to Back and Forward. Phones keep no such history; the flag is
 * simply never read there.
 */
let finished = false;

export function markFlowFinished(): void {
  finished = true;
}

/** Whether the change being handled ends an errand; reading it clears it. */
export function takeFlowFinished(): boolean {
  const was = finished;
  finished = false;
  return was;
}
