import { StyleSheet, Text, View } from 'react-native';

import { Path, Svg } from '../../art/svg';
import { Font } from '../../foundation/theme/Font';

export interface DepartmentLogoProps {
  // Two or three letters of the department's name.
  mark: string;
  color: string;
  width: number;
  height: number;
  testID?: string;
}

const ring = (r: number) => `M50 ${50 - r} a${r} ${r} 0 1 0 0.01 0`;

// A department's seal: a ring in its colour over a laurel arc, with its letters, fitted to the box.
export function DepartmentLogo({ mark, color, width, height, testID }: DepartmentLogoProps) {
  const side = Math.min(width, height);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <Svg width={side} height={side} viewBox="0 0 100 100">
        <Path d={ring(46)} fill="#FFFFFF" stroke={color} strokeWidth={5} />
        <Path d={ring(37)} fill="none" stroke={color} strokeWidth={1.5} strokeDasharray="3 3" />
        <Path d="M24 64 Q50 90 76 64" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
      </Svg>
      <Text style={[styles.mark, { color, fontSize: side / (mark.length > 2 ? 5 : 4) }]}>{mark}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ mark: { position: 'absolute', fontFamily: Font.MontserratBold } });
