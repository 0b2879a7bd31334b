/*
 * Renders a single line of text under a test id, without state.
 */
import { Text } from 'react-native';

export default function Blank() {
  return <Text testID="test-page-blank">Test page</Text>;
}
