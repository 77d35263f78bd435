// The gesture layer loads before anything that draws.
import 'react-native-gesture-handler';
