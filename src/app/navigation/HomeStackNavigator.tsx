import { createStackNavigator } from '@react-navigation/stack';
import { navigationStyles } from './navigationStyles';
import { HOME_SCREENS } from './rootRoutes';

const HomeStack = createStackNavigator();

/** The Home tab keeps its own stack; none of its routes shows a header. */
export function HomeStackNavigator() {
  return (
    <HomeStack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, cardStyle: navigationStyles.card }}
    >
      <HomeStack.Screen name="Home" component={HOME_SCREENS.Home} />
      <HomeStack.Screen name="CourseTest" component={HOME_SCREENS.CourseTest} />
      <HomeStack.Screen name="OverviewCourse" component={HOME_SCREENS.OverviewCourse} />
    </HomeStack.Navigator>
  );
}
