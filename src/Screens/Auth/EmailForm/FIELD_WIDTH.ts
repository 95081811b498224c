import { Dimensions } from 'react-native';

/** Width of every row of the e-mail screens, read once when the app loads. */
export const FIELD_WIDTH = Dimensions.get('window').width - 46;
