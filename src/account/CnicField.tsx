import { View } from 'react-native';

import { MaskTextInput } from '../components/MaskTextInput';
import { Default } from '../foundation/constants/Default';
import { accountStyles } from './accountStyles';

export interface CnicFieldProps {
  placeholder: string;
  value: string;
  // Gets the number as the mask shows it, dashes included.
  onChangeText: (formatted: string) => void;
  onSubmitEditing?: () => void;
  testID: string;
}

// A CNIC typed on the number pad into the national identity card's mask.
export function CnicField({ placeholder, value, onChangeText, onSubmitEditing, testID }: CnicFieldProps) {
  return (
    <View style={accountStyles.field}>
      <MaskTextInput
        placeholder={placeholder}
        mask={Default.NicMask}
        keyboardType="number-pad"
        value={value}
        onChangeText={(formatted) => onChangeText(formatted)}
        onSubmitEditing={onSubmitEditing}
        testID={testID}
      />
    </View>
  );
}
