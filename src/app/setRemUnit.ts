import { Dimensions, LogBox } from 'react-native';
import { setRemUnit } from '../res/rem';

// Loaded before the root so that every rem sheet is computed with this unit.
setRemUnit(Dimensions.get('window').width / 380);
LogBox.ignoreAllLogs(true);
