import { createStackNavigator } from '@react-navigation/stack';
import { CourseTest } from '../../screens/home/CourseTest';
import { Home } from '../../screens/home/Home';
import { OverviewCourse } from '../../screens/home/OverviewCourse';

const HomeStack = createStackNavigator();

/** The Home tab keeps its own stack; none of its routes shows a header. */
export function HomeStackNavigator() {
  return (
    <HomeStack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={Home} />
      <HomeStack.Screen name="CourseTest" component={CourseTest} />
      <HomeStack.Screen name="OverviewCourse" component={OverviewCourse} />
    </HomeStack.Navigator>
  );
}
