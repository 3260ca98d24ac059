// The widget barrel: shared widgets under fixed names, so that a screen takes them from one
// place. The lesson players carry the video, sound, PDF and web-view libraries: the barrel
// hands them out as the lesson dispatcher's lazily loaded players, so that a screen taking a
// small widget from here does not load every player with it.

export { MyModal as AlertCustom } from './alert/MyModal';
export { BadgeNotification } from './small/BadgeNotification';
export { Block, Block as Body, Block as Foot, Block as Header } from './small/Block';
export { default as BottomBarLearning } from '../screens/learning/BottomBarLearning';
export { Button } from './tabs/Button';
export { default as CoursePro } from '../screens/learning/CoursePro';
export { default as DialogDiscuss } from '../screens/learning/DialogDiscuss';
export { DocumentView } from '../screens/players/lazyPlayers';
export { ImageBadgeButton } from './small/ImageBadgeButton';
export { default as InputNote } from '../screens/learning/InputNote';
export { ItemCourse } from './cards/ItemCourse';
export { default as ItemCourseLearning } from '../screens/learning/ItemCourseLearning';
export { ItemCourseSmall } from './media/ItemCourseSmall';
export { default as ItemDisscus } from '../screens/learning/ItemDisscus';
export { default as ItemNote } from '../screens/learning/ItemNote';
export { LazyIcon } from './media/LazyIcon';
export { LazyImage } from './media/LazyImage';
export { LinearGradient } from '../platform/LinearGradient';
export { MenuBar } from './tabs/MenuBar';
export { Notifications } from './small/Notifications';
export { Player, PlayerAudio } from '../screens/players/lazyPlayers';
export { Process } from './small/Process';
export { ProgressiveImage } from './media/ProgressiveImage';
export { QuizTest } from '../screens/players/lazyPlayers';
export { SearchBar } from './small/SearchBar';
export { StarRating } from './small/StarRating';
export { Swiper } from './media/Swiper';
export { TitleContent } from './media/TitleContent';
export { TopMenuCustom } from './tabs/TopMenuCustom';
export { YouTubePlayer } from '../screens/players/lazyPlayers';
