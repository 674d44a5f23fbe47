/*
 * Lets the purchasing side send one supplier a message in its own words, checking the arguments
 * before postMessage stores it as unread.
 */
import { optionalInt, optionalString } from '../../kit/params';
import { refusals } from '../../kit/refusal';
import { step, type PurchaserStep } from '../../kit/step';
import { postMessage } from './state';

const sendMessage = step(
  'sendMessage',
  '发消息：给供应商 userId 发一条未读消息（title、content，可带 url 与 dataId 指向的页面和记录）',
  (store, args, now) => {
    const userId = optionalString(args, 'userId') ?? '';
    // Checked here so that an unknown supplier is reported as a bad userId parameter, ahead of
    // postMessage's own refusal with 2502.
    if (store.userById(userId) === undefined) throw refusals.badParams('userId');
    const title = optionalString(args, 'title') ?? '';
    if (title.trim() === '') throw refusals.badParams('title');
    const message = postMessage(
      store,
      userId,
      {
        title,
        content: optionalString(args, 'content') ?? '',
        url: optionalString(args, 'url') ?? '',
        dataId: optionalInt(args, 'dataId') ?? 0,
      },
      now,
    );
    return { id: message.id };
  },
);

// Its message is the step itself.
export const messageSteps: readonly PurchaserStep[] = [sendMessage];
