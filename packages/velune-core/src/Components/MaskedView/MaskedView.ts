// The one door to the masked-view library.
export { default as MaskedView } from '@react-native-masked-view/masked-view';
