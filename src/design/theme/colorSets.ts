// The two colour sets. They point at each other through `inverted`, so both are built
// here once and then frozen in place.

export type ShadowStyle = {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
  elevation: number;
};

/** The same shadow for styles written as CSS text. */
export type StyledShadow = Omit<ShadowStyle, 'shadowOffset'> & { shadowOffset: string };

export type ColorSet = {
  type: 'light' | 'dark';
  background: string;
  panel: string;
  contrast: string;
  soft: string;
  subtle: string;
  topNavBackground: string;
  topNavBackButton: string;
  separator: string;
  inverted: ColorSet;
  defaultShadow: ShadowStyle;
  biggerShadow: ShadowStyle;
  massiveShadow: ShadowStyle;
  defaultShadowStyled: StyledShadow;
  biggerShadowStyled: StyledShadow;
  massiveShadowStyled: StyledShadow;
};

/** The text-valued fields of a set: the names `useColor` resolves. */
export type ColorRole =
  | 'background'
  | 'panel'
  | 'contrast'
  | 'soft'
  | 'subtle'
  | 'topNavBackground'
  | 'topNavBackButton'
  | 'separator';

const shadowLevels = {
  defaultShadow: { shadowRadius: 2, height: 1, elevation: 5 },
  biggerShadow: { shadowRadius: 3, height: 3, elevation: 9 },
  massiveShadow: { shadowRadius: 6, height: 7, elevation: 12 },
} as const;

type ShadowLevel = keyof typeof shadowLevels;

function makeShadows(color: string, opacities: Record<ShadowLevel, number>) {
  const shadow = (level: ShadowLevel): ShadowStyle => ({
    shadowColor: color,
    shadowOpacity: opacities[level],
    shadowRadius: shadowLevels[level].shadowRadius,
    shadowOffset: { width: 0, height: shadowLevels[level].height },
    elevation: shadowLevels[level].elevation,
  });
  const styled = (level: ShadowLevel): StyledShadow => ({
    ...shadow(level),
    shadowOffset: `0px ${shadowLevels[level].height}px`,
  });
  return {
    defaultShadow: shadow('defaultShadow'),
    biggerShadow: shadow('biggerShadow'),
    massiveShadow: shadow('massiveShadow'),
    defaultShadowStyled: styled('defaultShadow'),
    biggerShadowStyled: styled('biggerShadow'),
    massiveShadowStyled: styled('massiveShadow'),
  };
}

type SetWithoutInverse = Omit<ColorSet, 'inverted'> & { inverted?: ColorSet };

const light: SetWithoutInverse = {
  type: 'light',
  background: '#F7F6F4',
  panel: '#FFFFFF',
  contrast: '#100820',
  soft: '#777777',
  subtle: '#999999',
  topNavBackground: '#F0327D',
  topNavBackButton: 'white',
  separator: '#99999966',
  ...makeShadows('#373531', { defaultShadow: 0.098, biggerShadow: 0.098, massiveShadow: 0.112 }),
};

const dark: SetWithoutInverse = {
  type: 'dark',
  background: '#25343E',
  panel: '#35444E',
  contrast: '#FFFFFF',
  soft: '#cbe5f2',
  subtle: '#AEBECE',
  topNavBackground: '#35444E',
  topNavBackButton: '#F0327D',
  separator: '#AEBECE66',
  ...makeShadows('#120820', { defaultShadow: 0.3, biggerShadow: 0.3, massiveShadow: 0.35 }),
};

light.inverted = dark as ColorSet;
dark.inverted = light as ColorSet;

export const lightTheme = Object.freeze(light) as ColorSet;
export const darkTheme = Object.freeze(dark) as ColorSet;
