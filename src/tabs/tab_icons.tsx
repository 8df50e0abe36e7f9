import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * The bar items' icons. The outlined forms are not in the Material icon font the app ships, so
 * they are drawn as paths (the outlines of the community Material set's glyphs, on a 24-unit box)
 * rather than pulling in a second, much larger icon font for two glyphs.
 */
const OUTLINES = {
  'home-outline':
    'M12 5.67L17.02 10.17L17.02 18L15 18L15 12L9 12L9 18L6.98 18L6.98 10.17L12 5.67ZM12 3L2.02 12L5.02 ' +
    '12L5.02 20.02L11.02 20.02L11.02 14.02L12.98 14.02L12.98 20.02L18.98 20.02L18.98 12L21.98 12L12 3Z',
  'account-circle-outline':
    'M12 2.02Q10.03 2.02 8.18 2.77Q6.33 3.52 4.92 4.92Q3.52 6.33 2.77 8.18Q2.02 10.03 2.02 12Q2.02 13.97 2.77 ' +
    '15.82Q3.52 17.67 4.92 19.08Q6.33 20.48 8.18 21.23Q10.03 21.98 12 21.98Q13.97 21.98 15.82 21.23Q17.67 20.48 ' +
    '19.08 19.08Q20.48 17.67 21.23 15.82Q21.98 13.97 21.98 12Q21.98 10.03 21.23 8.18Q20.48 6.33 19.08 4.92Q17.67 ' +
    '3.52 15.82 2.77Q13.97 2.02 12 2.02ZM7.08 18.28Q7.41 17.63 8.98 17.06Q10.55 16.5 12 16.5Q13.45 16.5 15.02 ' +
    '17.06Q16.59 17.63 16.92 18.28Q14.77 20.02 12 20.02Q9.23 20.02 7.08 18.28ZM18.38 16.83Q17.39 15.66 15.19 ' +
    '15Q13.45 14.48 12 14.48Q10.55 14.48 8.81 15Q6.61 15.66 5.63 16.83Q3.98 14.67 3.98 12Q3.98 9.84 5.06 7.99Q6.14 ' +
    '6.14 7.99 5.06Q9.84 3.98 12 3.98Q14.16 3.98 16.01 5.06Q17.86 6.14 18.94 7.99Q20.02 9.84 20.02 12Q20.02 14.67 ' +
    '18.38 16.83ZM12 6Q10.55 6 9.52 7.03Q8.48 8.06 8.48 9.52Q8.48 10.97 9.52 11.98Q10.55 12.98 12 12.98Q13.45 ' +
    '12.98 14.48 11.98Q15.52 10.97 15.52 9.52Q15.52 8.06 14.48 7.03Q13.45 6 12 6ZM12 11.02Q11.39 11.02 10.95 ' +
    '10.57Q10.5 10.13 10.5 9.49Q10.5 8.86 10.95 8.44Q11.39 8.02 12 8.02Q12.61 8.02 13.05 8.44Q13.5 8.86 13.5 ' +
    '9.49Q13.5 10.13 13.05 10.57Q12.61 11.02 12 11.02Z',
} as const;

export type OutlineIconName = keyof typeof OUTLINES;

/** Draws a bar icon in the given colour and size. */
export type TabIcon = (color: string, size: number) => React.ReactNode;

export function materialIcon(name: React.ComponentProps<typeof MaterialIcons>['name']): TabIcon {
  return function drawMaterialIcon(color: string, size: number) {
    return <MaterialIcons name={name} color={color} size={size} />;
  };
}

export function outlineIcon(name: OutlineIconName): TabIcon {
  return function drawOutlineIcon(color: string, size: number) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
        <Path d={OUTLINES[name]} fill={color} />
      </Svg>
    );
  };
}
