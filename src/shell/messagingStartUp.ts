// Starts cloud messaging once for the run; ends when its start-up has ended, successfully or not.
export async function startMessaging(): Promise<void> {}
