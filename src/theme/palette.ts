// Colours of the app. The one source of its palette: the build writes them as CSS custom properties too
// (--color-<name>, see paletteCss.ts), so stylesheets and the PDFs draw the same colours.
export const palette = {
  accent: '#6366F1',
  violet: '#8B5CF6',
  night: '#0F172A',
  field: '#1E1E1E',
  fieldBorder: '#333333',
  hint: 'rgba(176, 176, 176, 0.6)', // #B0B0B0 at 60 %
  grey: '#B0B0B0',
  redAccent: '#FF5252', // Material red accent
  red: '#F44336', // Material red 500
  green: '#4CAF50', // Material green 500
  green700: '#388E3C',
  orange: '#FF9800', // Material orange 500
  orange700: '#F57C00',
  blue: '#2196F3',
  blue700: '#1976D2',
  grey500: '#9E9E9E',
  grey700: '#616161',
  lightGrey: '#E0E0E0',
  drawerBackdrop: '#20242A',
  menuBackground: '#3C4249',
  logoutRed: '#F6435D',
  background: '#121212',
  surface: '#1E1E1E',
  white: '#FFFFFF',
  scrim: 'rgba(0, 0, 0, 0.54)', // behind a bottom sheet
  emerald: '#10B981',
  surfaceHigh: '#2A2A2A', // a step above the surface: raised boxes, card edges
  cardGradientEnd: '#2A2A3A', // a card's gradient from the surface
  panel: '#181818',
  shadow: 'rgba(0, 0, 0, 0.3)', // black at 30 %
  errorRed: '#EF4444',
  greenA200: '#69F0AE', // Material green accent 200
  orangeA200: '#FFAB40', // Material orange accent 200
  inputBackground: '#262626',
  swatchBorder: '#222222', // an unselected colour swatch's edge
  switchOff: '#555555', // a switch's track when off
  dialogScrim: 'rgba(0, 0, 0, 0.6)', // behind a centred dialog
  faintWhite: 'rgba(255, 255, 255, 0.04)', // white at 4 %, a faint panel
  cardShadow: 'rgba(0, 0, 0, 0.25)', // black at 25 %
  skeleton: 'rgba(255, 255, 255, 0.1)', // white at 10 %, a loading placeholder's shape
  // Material shades and accents
  black: '#000000',
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey400: '#BDBDBD',
  grey600: '#757575',
  grey800: '#424242',
  blue50: '#E3F2FD',
  blue200: '#90CAF9',
  blue800: '#1565C0',
  blue900: '#0D47A1',
  blueAccent: '#448AFF',
  red50: '#FFEBEE',
  red200: '#EF9A9A',
  red700: '#D32F2F',
  green800: '#2E7D32',
  green900: '#1B5E20',
  teal: '#009688',
  teal700: '#00796B',
  cyan: '#00BCD4',
  cyan700: '#0097A7',
  indigo: '#3F51B5',
  indigo700: '#303F9F',
  purple: '#9C27B0',
  purple700: '#7B1FA2',
  pink: '#E91E63',
  amber: '#FFC107',
  yellow: '#FFEB3B',
  // The brighter set of the job-request and financial screens, and a few one-offs
  paleGrey: '#DDDDDD',
  accentPale: '#A5B4FC',
  emeraldDeep: '#059669',
  crimson: '#DC2626',
  accentDeep: '#4F46E5',
  gold: '#F4B000',
  leafGreen: '#22C55E',
  sky: '#0EA5E9',
  seaGreen: '#14B8A6',
  orchid: '#A855F7',
  leafGreenDeep: '#16A34A',
  panelDeep: '#161616',
  accentShade: '#5759D4', // the accent a step darker and lighter, as Ionic's primary colour wants them
  accentTint: '#7375F2',
  snackbarGrey: '#323232', // a plain snackbar's background
  shimmerHighlight: '#3A3A3A', // the light band that sweeps over a loading placeholder
  textSelection: 'rgba(0, 0, 255, 0.25)', // selected text over a PDF page
} as const;

/** "#RRGGBB" as a CSS colour; anything else gives the fallback. */
export function parseHexColor(text: string | null | undefined, fallback: string = palette.accent): string {
  return typeof text === 'string' && /^#[0-9a-fA-F]{6}$/.test(text) ? text : fallback;
}

/** A CSS colour at an opacity, from "#RRGGBB". */
export function withOpacity(hex: string, opacity: number): string {
  const m = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/.exec(hex);
  if (!m) return hex;
  return `rgba(${parseInt(m[1], 16)}, ${parseInt(m[2], 16)}, ${parseInt(m[3], 16)}, ${opacity})`;
}

/** Material palette entries of the invoice statuses: the 500 shade and the 700 shade of each. */
export const materialShades = {
  blue: ['#2196F3', '#1976D2'],
  purple: ['#9C27B0', '#7B1FA2'],
  cyan: ['#00BCD4', '#0097A7'],
  teal: ['#009688', '#00796B'],
  red: ['#F44336', '#D32F2F'],
  indigo: ['#3F51B5', '#303F9F'],
  orange: ['#FF9800', '#F57C00'],
  amber: ['#FFC107', '#FFA000'],
  green: ['#4CAF50', '#388E3C'],
  deepPurple: ['#673AB7', '#512DA8'],
  lightBlue: ['#03A9F4', '#0288D1'],
  lightGreen: ['#8BC34A', '#689F38'],
  deepOrange: ['#FF5722', '#E64A19'],
  grey: ['#9E9E9E', '#616161'],
} as const satisfies Record<string, readonly [string, string]>;

export type MaterialShade = keyof typeof materialShades;
