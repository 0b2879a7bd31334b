// Puts a text on the system clipboard; rejects when the system refuses it.
export type CopyText = (text: string) => Promise<void>;
