import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The root stack as the session screens use it: routes by name, parameters per route. */
export type SessionNavigation = StackNavigationProp<ParamListBase>;
