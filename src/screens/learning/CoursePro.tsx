import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { CourseProProps } from './CourseProProps';

const CoursePro = placeholderScreen('CoursePro') as (props: CourseProProps) => React.JSX.Element;
export default CoursePro;
