/*
 * Picks the vector icon family for a set name and draws the named icon from it. The lookup table
 * accepts both "ionicons" and "ionicon" for the same family.
 */
import React from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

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

/**
 * The families each type their own icon names, while here the name comes as a plain string; this
 * common shape lets one be chosen at run time. The compiler therefore does not check that the icon
 * exists in the set.
 */
type IconFamily = React.ComponentType<{ name: string; size: number; color: string; testID?: string }>;

export function ReservationIcon({ name, set, size, color }: { name: string; set: string; size: number; color: string }) {
  // The test id below keeps the set name as it was asked for, even when the fallback family draws
  // the icon.
  const Family = ((SETS as Record<string, unknown>)[set] ?? MaterialCommunityIcons) as IconFamily;
  return <Family name={name} size={size} color={color} testID={`icon-${set}-${name}`} />;
}
