/** The programme's logo file for a language: by language only, so "sv" in Finland shows the Swedish logo. */
export function getMyQuellonSvg(languageCode: string | undefined, variant?: string): string {
  // The match is exact and in lower case: "nb" gives NB, while "NB", "nb-NO", an unlisted language
  // or undefined finds no entry and falls back to EN.
  const code = { sv: 'SV', nb: 'NB', fi: 'FI', da: 'DA' }[languageCode ?? ''] ?? 'EN';
  // For "nb" and "white" this gives `logo__myquellon--inline--NB--white.svg`; any other variant
  // adds no suffix. The result has to be a key of `MyQuellonLogoFiles`, whose type does not report
  // a missing one, so a new language needs both its plain and its white entry there.
  return `logo__myquellon--inline--${code}${variant === 'white' ? '--white' : ''}.svg`;
}

// The bundler needs every picture named in full.
export const MyQuellonLogoFiles: Record<string, number> = {
  'logo__myquellon--inline--SV.svg': require('../../../assets/logotypes/logo__myquellon--inline--SV.svg'),
  'logo__myquellon--inline--SV--white.svg': require('../../../assets/logotypes/logo__myquellon--inline--SV--white.svg'),
  'logo__myquellon--inline--NB.svg': require('../../../assets/logotypes/logo__myquellon--inline--NB.svg'),
  'logo__myquellon--inline--NB--white.svg': require('../../../assets/logotypes/logo__myquellon--inline--NB--white.svg'),
  'logo__myquellon--inline--FI.svg': require('../../../assets/logotypes/logo__myquellon--inline--FI.svg'),
  'logo__myquellon--inline--FI--white.svg': require('../../../assets/logotypes/logo__myquellon--inline--FI--white.svg'),
  'logo__myquellon--inline--DA.svg': require('../../../assets/logotypes/logo__myquellon--inline--DA.svg'),
  'logo__myquellon--inline--DA--white.svg': require('../../../assets/logotypes/logo__myquellon--inline--DA--white.svg'),
  'logo__myquellon--inline--EN.svg': require('../../../assets/logotypes/logo__myquellon--inline--EN.svg'),
  'logo__myquellon--inline--EN--white.svg': require('../../../assets/logotypes/logo__myquellon--inline--EN--white.svg'),
};
