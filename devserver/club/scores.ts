/*
 * Builds the club's score rows on the first call and keeps them in world.club.data, so callers
 * share one live array until world.reset() swaps in an empty data record and the next call builds
 * afresh.
 */
import { clubDay } from './clock';
import { world } from './world';
import { reservationsOf } from './homeState';

// Scores of the tee times members played. Amelia's tee time three days ago waits for a score;
// an older round of hers has one posted.

export interface ScoreRow {
  teeTimePlayerID: number;
  memberId: number;
  courseName: string;
  timeSlot: string;
  /**
   * Null while the round still waits for its score.
   */
  score: number | null;
  numberOfHolesPlayed: number;
  teeBoxName: string | null;
  scorePlayType: string | null;
  front9Score?: number | string;
  back9Score?: number | string;
  teeBoxID?: number;
  thirdPartyGolferID?: string;
}

/**
 * The posted round below repeats id 41 and "Blue" by hand, so change them together.
 */
export const TEE_BOXES = [
  { id: 41, name: 'Blue' },
  { id: 42, name: 'White' },
  { id: 43, name: 'Red' },
];

export const SCORE_DISCLAIMER =
  '<p>By posting I confirm this score was played under the <b>Rules of Golf</b> and may be reviewed by the handicap committee.</p>';

export function scoresData(): ScoreRow[] {
  const data = world.club.data as { scores?: ScoreRow[] };
  if (!data.scores) {
    // Only reservation 5100 becomes a waiting row, with teeTimePlayerID 71000 + 5100 = 76100;
    // without it, the list holds just the posted round.
    const played = reservationsOf(1001).teeTimes.filter((t) => t.id === 5100);
    data.scores = [
      ...played.map((t) => ({
        teeTimePlayerID: 71000 + Number(t.id),
        memberId: 1001,
        courseName: String(t.course),
        timeSlot: String(t.date),
        score: null,
        numberOfHolesPlayed: 1,
        teeBoxName: null,
        scorePlayType: null,
      })),
      {
        teeTimePlayerID: 77001,
        memberId: 1001,
        courseName: 'Willow Course',
        timeSlot: clubDay(-8, '08:30'),
        score: 86,
        numberOfHolesPlayed: 1,
        teeBoxName: 'Blue',
        scorePlayType: 'H',
        teeBoxID: 41,
      },
    ];
  }
  return data.scores;
}
