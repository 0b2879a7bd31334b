export type * from './types';

export { RefreshControl } from 'react-native';
