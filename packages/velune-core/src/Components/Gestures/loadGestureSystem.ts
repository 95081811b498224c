// The phones' gesture system must be set up before any view module is loaded.
import 'react-native-gesture-handler';
