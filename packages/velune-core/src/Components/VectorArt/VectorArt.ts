// The one door to the vector-art library: the canvas and the shapes that the glyphs, rings and badges are drawn with.
export { Circle, Path, Svg } from 'react-native-svg';
