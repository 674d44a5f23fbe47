import type { DemoRoute } from '../../kit/context';
import { contractLinks } from './contract_links';
import { writeContractPdf } from './contract_pdf';
import { contractDocument } from './contract_text';
import { CONTRACT_PATH, profileOf } from './profile_pages';

/**
 * GET /demo-assets/contracts/NAME.pdf: a supplier's signed contract, under a name the contract
 * answer handed to that supplier's session a little earlier. Any other name is not found.
 */
export const contractAttachmentRoute: DemoRoute = async (app, { store, now }) => {
  app.get<{ Params: { name: string } }>(`/${CONTRACT_PATH}/:name`, async (request, reply) => {
    const userId = store.get(contractLinks).owner(request.params.name, now());
    const user = userId === undefined ? undefined : store.userById(userId);
    if (!user) return reply.status(404).send({ error: 'not found' });
    const { contract } = profileOf(store, user.userId);
    const pdf = await writeContractPdf(contractDocument(user.companyName, contract));
    return reply
      .type('application/pdf')
      .header('content-length', pdf.length)
      .header('cache-control', 'no-store')
      .send(pdf);
  });
};
