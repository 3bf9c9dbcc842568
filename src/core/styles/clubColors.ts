import EStyleSheet from 'react-native-extended-stylesheet';

export interface ClubColors {
  main: string;
  background: string;
}

/**
 * Rebuilds the two club colour variables; every sheet that names them is computed again and the
 * next draw shows the new colours. The theme key keeps one cached result per colour pair.
 */
export function buildClubColors({ main, background }: ClubColors): void {
  EStyleSheet.build({
    $defaultClubMainColor: main,
    $defaultClubMainBackgroundColor: background,
    $theme: `${main}|${background}`,
  });
}

/** The current value of a style variable, e.g. "$defaultClubMainColor". */
export const styleVariable = (name: '$defaultClubMainColor' | '$defaultClubMainBackgroundColor'): string =>
  String(EStyleSheet.value(name));
