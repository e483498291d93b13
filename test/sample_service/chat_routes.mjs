// The chat service's HTTP side: the user's messages ("chat/mobile") and the log-in ("auth").
// The assistant answers over the socket of the visitor named by the message's "userId".
import { accounts } from './accounts.mjs';
import { answersTo } from './chat_script.mjs';
import { sendToVisitor } from './chat_socket.mjs';
import { jsonBody } from './json_body.mjs';

/** visitorId → the number of its current conversation; "/close-session" starts the next. */
const sessions = new Map();
const SESSION_BASE = 1040;
/** How long the assistant "types" before each answer. */
const TYPING_MS = 30;

const badBody = { status: 400, body: { error: 'bad body' } };

export const chatRoutes = {
  'POST chat/mobile': ({ body, headers }) => {
    const message = jsonBody(body);
    const visitorId = message?.user?.userId;
    if (typeof message?.type !== 'string' || typeof message.text !== 'string' || typeof visitorId !== 'string') return badBody;
    if (message.text === '/close-session') sessions.set(visitorId, (sessions.get(visitorId) ?? SESSION_BASE) + 1);
    const sessionId = sessions.get(visitorId) ?? SESSION_BASE;
    const answers = answersTo(message, { visitorId, sessionId, origin: `http://${headers.host}` });
    answers.forEach((answer, i) => setTimeout(() => sendToVisitor(visitorId, answer), TYPING_MS * (i + 1)));
    return { body: { status: 'received' } };
  },

  // A sample account's e-mail address and password.
  'POST auth': ({ body }) => {
    const request = jsonBody(body);
    if (typeof request?.username !== 'string' || typeof request.password !== 'string' || !/^mobile:./.test(request.chatId)) {
      return badBody;
    }
    const isAuth = accounts.some((a) => a.userInfo.persona.mail === request.username && a.password === request.password);
    return { body: { isAuth } };
  },
};
