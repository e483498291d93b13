// REST paths of formal education: the terms, the courses of a term, the timetable of a set of
// course offerings and the attendance of one course, for the formal-education student (and the
// demonstration account). Nothing here carries a cache deadline: the app fetches these each time.
import { attendanceByCourse, coursesByTerm, CURRENT_TERM_ID, slotsByOffering, terms } from './orgun_data.mjs';

const STUDENTS = new Set(['orgun-ogrenci', 'demo']);

/** The handler's answer for a formal-education student; 401 without an account, 403 for any other. */
const forStudent = (answer) => async (request) => {
  const found = await request.account();
  if (!found) return { status: 401, body: { error: 'unauthorised' } };
  if (!STUDENTS.has(found.id)) return { status: 403, body: { error: 'not a formal-education student' } };
  return answer(request);
};

function offeringIds(body) {
  try {
    const ids = JSON.parse(body);
    return Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? ids : null;
  } catch {
    return null;
  }
}

export const orgunRoutes = {
  'GET orgun/user/term': forStudent(() => ({ body: terms })),
  'GET orgun/getCourse/current': forStudent(() => ({ body: coursesByTerm[CURRENT_TERM_ID] })),
  ...Object.fromEntries(
    Object.entries(coursesByTerm).map(([id, courses]) => [`GET orgun/getCourse/${id}`, forStudent(() => ({ body: courses }))]),
  ),
  // The body is the offering ids, each percent-encoded as a URI.
  'POST orgun/schedule': forStudent(({ body }) => {
    const ids = offeringIds(body);
    if (!ids) return { status: 400, body: { error: 'expected an array of offering ids' } };
    return { body: ids.flatMap((id) => slotsByOffering[decodeURI(id)] ?? []) };
  }),
  ...Object.fromEntries(
    Object.entries(attendanceByCourse).map(([id, summary]) => [
      `GET orgun/enrollment/inspection/${encodeURIComponent(id)}`,
      forStudent(() => ({ body: summary })),
    ]),
  ),
};
