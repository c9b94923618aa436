// The rating prompt after a purchase. The prompt installs itself here while it is shown, with the
// rule that says when one is due (the record of purchases the purchase flow keeps); the session
// screen asks here only, and nothing is due while no prompt is installed.

export interface RatingPrompt {
  /** a rating request is due for this device */
  isDue(): boolean;
  /** opens the prompt */
  open(): void;
}

let prompt: RatingPrompt | null = null;

/** Installs the rating prompt the session screen opens after a purchase. */
export function provideRatingPrompt(next: RatingPrompt | null): void {
  prompt = next;
}

/** Opens the prompt when one is installed and due; true when it opened. */
export function openRatingPromptIfDue(): boolean {
  if (!prompt || !prompt.isDue()) return false;
  prompt.open();
  return true;
}
