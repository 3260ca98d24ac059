// The gradient view: expo-linear-gradient draws it natively and in the browser alike.
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
