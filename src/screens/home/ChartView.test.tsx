/*
 * Draws the home card as the first route of a real stack navigator, so that a pressed row really
 * changes the route and the stub it lands on prints the route's name and parameters. The window
 * rules behind the card's sizes are tested without drawing, as plain functions of width and
 * height.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { ChartView } from './ChartView';
import { chartRingDiameter, heightClassOf } from './overviewWindow';

jest.mock('../../res/FontAwesome', () => 'FontAwesome');

beforeEach(runScreensOnFakeTime);

const Stack = createStackNavigator();

/**
 * The two shares differ, 75 and 25, so rows drawn in the wrong order or with swapped texts would
 * fail. The bare checkValues is true, which the second row hands on as selectedButton.
 */
function Chart({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <ChartView
      iconName="graduation-cap"
      header="Khóa học"
      numbersObject="03/12"
      percentIncomplete={75}
      textInComplete="chưa học và đang học"
      navigateTo="CompleteCourse"
      percentComplete={25}
      textComplete="hoàn thành"
      checkValues
      navigation={navigation}
    />
  );
}

/**
 * Absent parameters are printed as null, so "CompleteCourse null" shows that the first row passed
 * none.
 */
function Stub({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="stub">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function renderChart() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Chart" component={Chart} />
        <Stack.Screen name="CompleteCourse" component={Stub} />
        <Stack.Screen name="CourseTest" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('the card shows its ring with its own text and two rows with their shares', async () => {
  renderChart();
  expect(await screen.findByTestId('chart-view-ring-value')).toHaveTextContent('03/12');
  expect(screen.getByTestId('chart-view-header')).toHaveStyle({ textTransform: 'uppercase' });
  expect(screen.getByRole('button', { name: '75% chưa học và đang học' })).toBeTruthy();
  expect(screen.getByRole('button', { name: '25% hoàn thành' })).toBeTruthy();
});

test.each<[string, string]>([
  ['chart-view-incomplete', 'CompleteCourse null'],
  ['chart-view-complete', 'CourseTest {"selectedButton":true}'],
])('the row %s opens %s', async (row, opened) => {
  renderChart();
  fireEvent.press(await screen.findByTestId(row));
  // The clock is fake, so a second has to be moved by hand for the navigator's timers to run; act
  // applies the renders they cause.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(await screen.findByTestId('stub')).toHaveTextContent(opened);
});

// The second case expects 800 / 6 + 10, about 143.33, which is why the comparison allows for
// rounding.
test.each<[number, number, number]>([
  [400, 600, 100],
  [400, 800, 800 / 6 + 10],
  [600, 959, 150],
])('on a window of %p × %p the ring is %p across', (width, height, diameter) => {
  expect(chartRingDiameter({ width, height })).toBeCloseTo(diameter, 10);
});

// Both limits belong to the middle class: 950 and 700 are still "middle", and one point above or
// below leaves it.
test.each<[number, string]>([
  [951, 'tall'],
  [950, 'middle'],
  [700, 'middle'],
  [699, 'short'],
])('a window %p points high is %s', (height, kind) => {
  expect(heightClassOf({ width: 400, height })).toBe(kind);
});
