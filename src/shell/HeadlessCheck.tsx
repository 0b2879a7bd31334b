import { App } from './App';

export interface LaunchProps {
  // Set by the platform when it starts the app in the background to deliver a push.
  isHeadless?: boolean;
}

export function HeadlessCheck({ isHeadless }: LaunchProps) {
  return isHeadless ? null : <App />;
}
