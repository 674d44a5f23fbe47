/*
 * Builds the news a supplier gets when a registration is approved or rejected; the step's
 * arguments name the recipient, and only the texts differ.
 */
import type { StepNews, Tell } from '../messages/telling';

const decisionNews =
  (title: string, content: string): Tell =>
  (_store, args) => [
    { userId: String(args.userId), draft: { title, content, url: 'c_zhuce', dataId: 0 } },
  ];

/** What the registration steps tell the supplier. */
export const registrationNews: StepNews = {
  approveRegistration: decisionNews('注册信息审核通过', '您的注册信息已审核通过。'),
  rejectRegistration: decisionNews('注册信息被驳回', '您的注册信息未通过审核，请修改后重新提交。'),
};
