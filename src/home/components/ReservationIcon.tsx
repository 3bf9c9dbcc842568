import React from 'react';
import { AntDesign, Entypo, Feather, FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

// A reservation's icon by the icon set its record names; an unknown set draws from the
// "material-community" one.
const SETS = {
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  ionicons: Ionicons,
  ionicon: Ionicons,
  antdesign: AntDesign,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  feather: Feather,
  entypo: Entypo,
} as const;

type IconFamily = React.ComponentType<{ name: string; size: number; color: string; testID?: string }>;

export function ReservationIcon({ name, set, size, color }: { name: string; set: string; size: number; color: string }) {
  const Family = ((SETS as Record<string, unknown>)[set] ?? MaterialCommunityIcons) as IconFamily;
  return <Family name={name} size={size} color={color} testID={`icon-${set}-${name}`} />;
}
