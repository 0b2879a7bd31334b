import { LogBox } from 'react-native';

// The framework's on-screen developer warnings stay off for every message.
LogBox.ignoreAllLogs();
