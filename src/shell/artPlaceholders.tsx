import { View, type ViewProps } from 'react-native';

// Stand-ins for the brand art of the start screens until the drawings land: they keep its place.
export function LogoPlaceholder(props: ViewProps) {
  return (
    <View
      testID="splash-logo-placeholder"
      {...props}
      style={[{ aspectRatio: 240.916 / 109.045 }, props.style]}
    />
  );
}

export function BackgroundPlaceholder(props: ViewProps) {
  return <View testID="splash-background-placeholder" {...props} />;
}

export function FooterPlaceholder(props: ViewProps) {
  return (
    <View testID="splash-footer-placeholder" {...props} style={[{ width: 204, height: 70 }, props.style]} />
  );
}
