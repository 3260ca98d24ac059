/*
 * Draws the bottom tab bar from one table, whose entries give each tab its route name, screen,
 * label and pair of icons. The navigator maps over that table, so the order of the entries is the
 * order of the tabs. Home opens first and holds a stack of its own, while the other tabs each show
 * a single screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { fontFamily } from '../../res/baseTheme';
import { baseSizes } from '../../res/baseSizes';
import { imageRes } from '../../res/imageRes';
import { color } from '../../res/theme';
import { HomeStackNavigator } from './HomeStackNavigator';
import { TAB_SCREENS } from './rootRoutes';

/**
 * Created once at module level: building it inside `TabNavigator` would make new component types
 * on each drawing, and React would then remount the tabs and lose their state.
 */
const Tabs = createBottomTabNavigator();

// The tab labels exist in Vietnamese only and do not follow the app language.
export const TABS = [
  {
    name: 'Home',
    component: HomeStackNavigator,
    label: 'Tổng quan',
    icon: imageRes.ic_navi1,
    inactiveIcon: imageRes.ic_inactiveNavi1,
  },
  {
    name: 'Course',
    component: TAB_SCREENS.Course,
    label: 'Khoá học',
    icon: imageRes.ic_navi2,
    inactiveIcon: imageRes.ic_inactiveNavi2,
  },
  {
    name: 'Test',
    component: TAB_SCREENS.Test,
    label: 'Bài thi',
    icon: imageRes.ic_navi3,
    inactiveIcon: imageRes.ic_inactiveNavi3,
  },
  {
    name: 'Document',
    component: TAB_SCREENS.Document,
    label: 'Tài Liệu',
    icon: imageRes.ic_navi4,
    inactiveIcon: imageRes.ic_inactiveNavi4,
  },
] as const;

/**
 * Sets the picture in a rounded white box sized in percent of the space the tab bar gives the
 * icon.
 */
function TabIcon({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.iconBox}>
      <Image source={source} style={styles.icon} />
    </View>
  );
}

export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: color.colorApp,
        tabBarInactiveTintColor: '#ffffff',
        tabBarStyle: styles.bar,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarButtonTestID: `tab-${tab.name}`,
            // Focus swaps the picture instead of tinting it: Home shows `ic_navi1` while it is the
            // open tab and `ic_inactiveNavi1` otherwise.
            tabBarIcon: ({ focused }) => <TabIcon source={focused ? tab.icon : tab.inactiveIcon} />,
            // The later style wins, so a focused label turns from #ced2d9 to #FF5F52; when
            // unfocused, the `false` entry in the list is ignored.
            tabBarLabel: ({ focused }) => (
              <Text style={[styles.label, focused && styles.labelFocused]}>{tab.label}</Text>
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has run.
 */
const styles = StyleSheet.create({
  iconBox: {
    height: '90%',
    width: '60%',
    backgroundColor: '#ffffff',
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: baseSizes.s35, height: baseSizes.s35 },
  label: { fontFamily: fontFamily.bold, fontSize: baseSizes.h24, color: '#ced2d9' },
  labelFocused: { color: '#FF5F52' },
  bar: {
    backgroundColor: '#fff',
    borderTopWidth: 0,
    marginBottom: Platform.OS === 'ios' ? 25 : 0,
  },
});
