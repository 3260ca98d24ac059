import { StatusBar } from 'react-native';
import { logger } from '../utils/logger';

// The main theme: the scaled tables and the shared style sheets built on them.
export { color, Sizes, sizeText, paddding, size } from './themeTables';

logger.info(`statusBarHeight: ${StatusBar.currentHeight ?? 0}`);
