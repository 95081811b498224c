// The one door to the modal library: the bulletins, the modal stack and the loader draw their layer with it.
export { default as PlatformModal } from 'react-native-modal';
