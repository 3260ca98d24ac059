import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LazyCoursePro } from './LazyCoursePro';

jest.mock('../../res/FontAwesome5', () => () => null);

const noop = () => undefined;

const banner = {
  typeId: 100,
  image: 'http://localhost:4010/drusk/files/courses/3001.png',
  header: <Text>Header</Text>,
  customInfo: <Text>Card</Text>,
};

// The course page's header and card are drawn inside the dispatcher: a route that did not
// ask for it with its own code would show the page without them for a moment.
test('asked for ahead, the dispatcher draws its banner with the first drawing', async () => {
  await LazyCoursePro.preload();
  render(<LazyCoursePro data={banner} height={200} enterFullScreen={noop} exitFullScreen={noop} />);
  expect(screen.queryByTestId('lesson-player-loading')).toBeNull();
  expect(screen.getByText('Header')).toBeTruthy();
  expect(screen.getByText('Card')).toBeTruthy();
});
