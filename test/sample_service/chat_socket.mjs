// The chat service's Socket.IO side: engine path "/ws", namespace "/chat". A client names its
// conversation with the query parameter "visitorId"; messages for a visitor go to every socket
// connected under that id.
import { Server } from 'socket.io';

let chat = null;
/** visitorId → number of connections made so far. */
const connections = new Map();

export function attachChatSocket(httpServer) {
  const io = new Server(httpServer, { path: '/ws', transports: ['websocket'], serveClient: false });
  chat = io.of('/chat');
  chat.on('connection', (socket) => {
    const { visitorId } = socket.handshake.query;
    if (typeof visitorId !== 'string' || visitorId === '') {
      socket.disconnect(true);
      return;
    }
    connections.set(visitorId, (connections.get(visitorId) ?? 0) + 1);
    socket.join(visitorId);
  });
  return io;
}

/** Sends one "newMessage" event with `message` to the visitor's sockets. */
export function sendToVisitor(visitorId, message) {
  chat?.to(visitorId).emit('newMessage', message);
}

/** Closes the transport of the visitor's sockets, as a dropped network does; the clients reconnect. */
export async function dropVisitor(visitorId) {
  for (const socket of (await chat?.in(visitorId).fetchSockets()) ?? []) socket.conn.close();
}

/** Connections made so far, and the handshake query of each socket open now, for the visitor. */
export async function visitorSockets(visitorId) {
  const open = (await chat?.in(visitorId).fetchSockets()) ?? [];
  return { connections: connections.get(visitorId) ?? 0, open: open.map((socket) => socket.handshake.query) };
}
