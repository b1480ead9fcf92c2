import type { ComponentProps, ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import { AntDesign, Ionicons, MaterialIcons } from './iconSets';

// Each family ships its own font: add one only when a screen needs it.
const families = {
  'ant-design': AntDesign,
  ionicon: Ionicons,
  material: MaterialIcons,
} as const;

export type IconFamily = keyof typeof families;

export type VectorIconSpec = {
  [F in IconFamily]: {
    family: F;
    name: ComponentProps<(typeof families)[F]>['name'];
    size?: number;
    color?: ColorValue;
  };
}[IconFamily];

type AnyIcon = ComponentType<{ name: string; size?: number; color?: ColorValue }>;

/** A glyph chosen by icon family and name. */
export function VectorIcon({ family, name, size, color }: VectorIconSpec) {
  const Icon = families[family] as AnyIcon;
  return <Icon name={name} size={size} color={color} />;
}
