export type SmsRetrieverService = {
  // Whether this device can hand an incoming code message to the app.
  isAvailable(): boolean;
  // The app's hash texts, which a message must carry to be handed over; empty when none.
  getHash(): Promise<string[]>;
  // Starts the retriever and calls back once with the whole message text; the returned function
  // stops listening.
  startListening(onMessage: (message: string) => void): Promise<() => void>;
};

// The code is the first run of four digits in the message (of a longer run, its first four).
export function codeFromMessage(message: string | null | undefined): string {
  const found = /\d{4}/.exec(message ?? '');
  return found ? found[0] : '';
}
