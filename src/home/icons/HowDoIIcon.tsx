import { StyleSheet } from 'react-native';

import { ArtSvg } from '../../art/ArtSvg';
import { Path, Rect, type SvgProps } from '../../art/svg';
import { howDoIDot, howDoILines, howDoIQuestion, howDoISheet } from './tabIconGeometry';

// The "How Do I" tab: a sheet with a question mark. Its top margin stays whatever style is given.
export function HowDoIIcon({ fill, style, ...props }: SvgProps) {
  const colour = fill ?? '#2bda8e';
  return (
    <ArtSvg width={26} height={32} viewBox="0 0 26 32" {...props} style={[style, styles.lowered]}>
      <Path d={howDoISheet} fill={colour} fillRule="evenodd" />
      <Path d={howDoIQuestion} fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      <Path d={howDoIDot} fill={colour} />
      {howDoILines.map((line) => (
        <Rect key={line.y} {...line} fill={colour} />
      ))}
    </ArtSvg>
  );
}

const styles = StyleSheet.create({ lowered: { marginTop: 5 } });
