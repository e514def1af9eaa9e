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
  /** The brand pink as text or icon on this set's background and panel: 4.5:1 on both. */
  accent: string;
  /** The edge that shows where a field is: 3:1 on the background and the panel. */
  outline: string;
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
  | 'accent'
  | 'outline'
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
  // Text roles reach 4.5:1 on the background as well as the panel; soft stays a step darker than subtle.
  soft: '#666666',
  subtle: '#707070',
  accent: '#DA1061',
  outline: '#8C8C8C',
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
  accent: '#F68DB7',
  outline: '#81919C',
  topNavBackground: '#35444E',
  // A glyph on the bar: 3:1 on it.
  topNavBackButton: '#F25090',
  separator: '#AEBECE66',
  ...makeShadows('#120820', { defaultShadow: 0.3, biggerShadow: 0.3, massiveShadow: 0.35 }),
};

light.inverted = dark as ColorSet;
dark.inverted = light as ColorSet;

export const lightTheme = Object.freeze(light) as ColorSet;
export const darkTheme = Object.freeze(dark) as ColorSet;
