import { subjectId, type StepNews } from '../messages/telling';
import { noticesState } from './notices';

/** What publishing a notice tells the suppliers. */
export const noticeNews: StepNews = {
  // A notice concerns every supplier; its page cannot be opened by id, so the list opens.
  publishNotice: (store, args, result) => {
    const id = subjectId(args, result);
    const notice = store.get(noticesState).find((n) => n.id === id)!;
    return store.users().map((user) => ({
      userId: user.userId,
      draft: {
        title: `新公告：${notice.title}`,
        content: `采购部发布了公告“${notice.title}”，请在公告列表中查看全文。`,
        url: 'm_gonggao',
        dataId: notice.id,
      },
    }));
  },
};
