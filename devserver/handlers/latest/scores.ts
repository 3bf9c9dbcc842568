import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { SCORE_DISCLAIMER, TEE_BOXES, scoresData } from '../../club/scores';
import { readJson } from '../body';
import { problem, requireLatest } from './session';

// The member's rounds of a period with their scores, the choices for posting one, and the post.
// A member sees and posts only their own.

const DATE = /^\d{4}-\d{2}-\d{2}/;
const bad = (detail: string) => problem(400, 'Bad Request', detail);
const on = (path: string) => onEach(Bases.latest, path);
const wire = ({ memberId: _m, ...row }: ReturnType<typeof scoresData>[number]) => row;

export const scoreHandlers: HttpHandler[] = [
  ...on('/TeeTime/v1/TeeTimePlayerScore').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const q = new URL(request.url).searchParams;
      const start = q.get('StartDate') ?? '';
      const end = q.get('EndDate') ?? '';
      if (!DATE.test(start) || !DATE.test(end)) return bad('StartDate and EndDate are required.');
      const rows = scoresData().filter((s) => s.memberId === caller.member.id && s.timeSlot.slice(0, 10) >= start.slice(0, 10) && s.timeSlot <= end);
      return HttpResponse.json(rows.map(wire));
    }),
  ),
  ...on('/TeeTime/v1/TeeTimePlayerScore/options/:id').map((url) =>
    http.get(url, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const row = scoresData().find((s) => s.teeTimePlayerID === Number(params.id) && s.memberId === caller.member.id);
      if (!row) return problem(404, 'Not Found', `No tee time player ${String(params.id)}.`);
      return HttpResponse.json({
        rounds: [
          { name: '9 Holes', holeCount: 9, teeBoxes: TEE_BOXES },
          { name: '18 Holes', holeCount: 18, teeBoxes: TEE_BOXES },
        ],
        selectedTeeBox: { ...TEE_BOXES[1], numberOfHoles: 18 },
        selectedScorePlayType: 'H',
        hasThirdPartyGolferID: false,
        disclaimerHtml: SCORE_DISCLAIMER,
      });
    }),
  ),
  ...on('/TeeTime/v1/TeeTimePlayerScore').map((url) =>
    http.put(url, async ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const body = await readJson(request);
      const row = scoresData().find((s) => s.teeTimePlayerID === Number(body.teeTimePlayerID) && s.memberId === caller.member.id);
      if (!row) return problem(404, 'Not Found', 'No such tee time of yours.');
      const box = TEE_BOXES.find((b) => b.id === Number(body.teeBoxID));
      if (!box) return problem(400, 'Invalid tee box', 'Choose a tee box.');
      const score = Number(body.score);
      if (!Number.isInteger(score) || score <= 0 || score > 200) return problem(400, 'Invalid score', 'Enter the strokes of the nines you played.');
      if (body.scorePlayType !== 'H' && body.scorePlayType !== 'T') return bad('scorePlayType must be H or T.');
      const eighteen = body.front9Score !== '' && body.back9Score !== '';
      Object.assign(row, {
        score,
        numberOfHolesPlayed: eighteen ? 1 : 0,
        teeBoxName: box.name,
        teeBoxID: box.id,
        scorePlayType: body.scorePlayType,
        front9Score: body.front9Score,
        back9Score: body.back9Score,
        thirdPartyGolferID: typeof body.thirdPartyGolferID === 'string' ? body.thirdPartyGolferID : '',
      });
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
