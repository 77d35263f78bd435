import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

// A phone with an arrow up; the vector library comes with it, off the home's first bundle.
export default function UpdatePicture() {
  return (
    <View style={{ marginLeft: 5 }}>
      <Svg width={50} height={52.6} viewBox="0 0 50 52.6">
        <Rect x={12} y={3} width={26} height={46.6} rx={4} fill="#3a3a3a" />
        <Rect x={15} y={8} width={20} height={34} rx={1} fill="#f2f2f2" />
        <Path d="M25 14 L31 22 H27 V32 H23 V22 H19 Z" fill="#b41616" />
      </Svg>
    </View>
  );
}
