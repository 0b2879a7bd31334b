// The greeting by the hour of the device's clock.
export function greetingFor(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour >= 5 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 16) return 'Good Afternoon';
  if (hour >= 17 && hour <= 20) return 'Good Evening';
  return 'Good Night';
}
