import ravloLogo from 'App/Images/animations/ravloLogo.json';
import ravloLogoWhite from 'App/Images/animations/ravloLogoWhite.json';

// The fields of a vector animation (Lottie) that players read first.
export type LogoAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: unknown[];
  layers: unknown[];
};

// The looping logo: dark strokes for every theme but "dark", white ones for "dark".
export const animation = {
  ravloLogo,
  ravloLogoWhite,
} as const satisfies Record<string, LogoAnimation>;
