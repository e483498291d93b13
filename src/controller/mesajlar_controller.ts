import type { ReactNode } from 'react';

import { config } from '../config';
import { messageDetailsFromJson, type MessageDetail } from '../model/mesajlar/detail';
import { threadsFromJson, type MessageThread } from '../model/mesajlar/thread';
import { STATUS_NO_ANSWER } from './answer';
import { BaseController } from './base_controller';
import type { LoadResult } from './load_result';

/** Replies are never sent on as e-mail as well. */
const REPLY_AS_MAIL = false;

/** Client of the formal-education student's message threads. */
export class MessageController extends BaseController {
  /** The message service's address under the REST base. */
  readonly baseUrl = `${config.apiBase}orgun/message/`;

  loadMesajlar(): Promise<LoadResult<MessageThread[]>> {
    return this.load(`${this.baseUrl}threads`, (body) => threadsFromJson(body.text));
  }

  getMesajlar(builder: (list: MessageThread[]) => ReactNode): ReactNode {
    return this.showResult(() => this.loadMesajlar(), { render: builder });
  }

  loadMesajDetaylar(threadId: number): Promise<LoadResult<MessageDetail[]>> {
    return this.load(`${this.baseUrl}details/${threadId}`, (body) => messageDetailsFromJson(body.text));
  }

  getMesajDetaylar(threadId: number, builder: (list: MessageDetail[]) => ReactNode): ReactNode {
    return this.showResult(() => this.loadMesajDetaylar(threadId), { render: builder });
  }

  /**
   * Replies to a thread, naming the id of its last message; gives the answer's status (700 offline,
   * nothing sent; 0 when no answer came). The answer's body is not read.
   */
  async cevapVer(mesajId: number, icerik: string): Promise<number> {
    const answer = await this.postResponse(`${this.baseUrl}reply`, { mesajId, icerik, mailOlarakGonder: REPLY_AS_MAIL });
    return answer?.statusCode ?? STATUS_NO_ANSWER;
  }
}
