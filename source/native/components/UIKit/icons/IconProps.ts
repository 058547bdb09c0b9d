/**
 * Props the icons share; each icon supplies its own default `size`.
 */
export interface IconProps {
  color: string;
  size?: number;
  testID?: string;
}
