// Each request on the back-end client belongs to the sign-in it was sent under. When a session is
// dropped (a logout, a forgotten or unusable sign-in) the generation moves on, and an answer that
// comes back later is refused: it must not land in the store of whoever signs in next.

let generation = 0;

export function currentGeneration(): number {
  return generation;
}

/** Called wherever the signed-in user's data is emptied: later answers to earlier requests are refused. */
export function dropSessionRequests(): void {
  generation += 1;
}

/** The rejection of a request whose session was dropped: nobody reports it, nothing is dispatched. */
export class DroppedAnswer extends Error {
  constructor(path: string) {
    super(`Answer dropped after the session ended: ${path}`);
    this.name = 'DroppedAnswer';
  }
}

export function isDroppedAnswer(error: unknown): error is DroppedAnswer {
  return error instanceof DroppedAnswer;
}
