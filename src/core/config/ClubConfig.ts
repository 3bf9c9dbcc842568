// Build settings: which club this build is made for. Each value can be overridden when the app
// is built (EXPO_PUBLIC_CLUB_*); the plain values below are this club's own.
const env = {
  SiteID: process.env.EXPO_PUBLIC_CLUB_SITE_ID,
  FacID: process.env.EXPO_PUBLIC_CLUB_FAC_ID,
  ClubName: process.env.EXPO_PUBLIC_CLUB_NAME,
  IsContainer: process.env.EXPO_PUBLIC_CLUB_IS_CONTAINER,
  Color: process.env.EXPO_PUBLIC_CLUB_COLOR,
  IsGimbalEnabled: process.env.EXPO_PUBLIC_CLUB_BEACONS,
};

const whole = (value: string | undefined, fallback: number): number => {
  const n = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isInteger(n) ? n : fallback;
};

const flag = (value: string | undefined, fallback: boolean): boolean =>
  value === 'true' ? true : value === 'false' ? false : fallback;

const text = (value: string | undefined, fallback: string): string => (value !== undefined ? value : fallback);

export interface BuildSettings {
  /** The club's site identifier on both back ends. */
  SiteID: number;
  /** The club's facility identifier. */
  FacID: number;
  ClubName: string;
  /** One app for many clubs: the member types a club code at sign-in. */
  IsContainer: boolean;
  /** "#rrggbb" for the sign-in button and help link, or "" for the default look. */
  Color: string;
  /** Beacon monitoring. */
  IsGimbalEnabled: boolean;
}

export const ClubConfig: BuildSettings = {
  SiteID: whole(env.SiteID, 3107),
  FacID: whole(env.FacID, 4),
  ClubName: text(env.ClubName, 'Larkmoor Country Club'),
  IsContainer: flag(env.IsContainer, false),
  Color: text(env.Color, '#D79A2B'),
  IsGimbalEnabled: flag(env.IsGimbalEnabled, false),
};

/** The pair that names the club on both back ends. `FacID` is absent when its lookup failed. */
export interface SiteIdentity {
  SiteID: number;
  FacID: number | undefined;
}
