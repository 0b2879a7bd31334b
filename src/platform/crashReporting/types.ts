// What the crash reporter keeps of an error: its name, message and stack, never the object itself
// (a failed request's error holds its configuration and headers).
export interface CrashRecord {
  name: string;
  message: string;
  stack?: string;
  fatal: boolean;
  // The user attributes in force when the error was recorded.
  attributes: Readonly<Record<string, string>>;
}
