import { Image, View } from 'react-native';
import { loginStyle } from './loginStyle';

/** The tenant's logo, centred; an empty place while there is none. */
export function TenantLogo({ logo }: { logo?: string | null }) {
  if (!logo) return <View style={loginStyle.logoApp} />;
  return <Image source={{ uri: logo }} style={loginStyle.logoApp} testID="tenant-logo" />;
}
